import { action, makeObservable, observable, observableRef } from 'mobx';

import { ScreenMetrics } from '../../../ui/layout/ScreenMetrics';
import { BasePageController, type BasePageControllerOptions } from '../BasePageController';
import { LoadState } from '../LoadState';
import { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import { SettingsKeyBuilders } from '../../../core/preferences/SettingsKeys';
import type { GuideFocusNode } from './GuideFocusNode';
import { GuideHostKey } from './GuideHostKey';
import type { GuideStep } from './GuideStep';
import { isHostOnScreen } from './isHostOnScreen';
import { DebugLog } from '../../../core/http/debugLog';
import { UsageAgreementGate } from '../../../core/services/UsageAgreementGate';

/** The page names of the six guided pages; the stored flag is "guide_shown_" followed by the name. */
export const GuidePageNames = {
  postEditor: 'edit_post_page',
  postDetailScreen: 'post_detail_screen_page',
  communityHome: 'community_home_page',
  matchHome: 'match_home_page',
  matchDetail: 'match_detail_page',
  favourites: 'my_fav_page',
} as const;

/** The timers a guide start waits on; tests hand in fake ones. */
export type GuideTimers = {
  after: (ms: number, run: () => void) => () => void;
  afterFrame: (run: () => void) => () => void;
};

const eventLoopTimers: GuideTimers = {
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  afterFrame: (run) => {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  },
};

/** Where the seen flag is kept: the app's preferences by default. */
export type GuidePreferences = {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
};

export type GuidePageControllerOptions = Omit<BasePageControllerOptions, 'initialLoadState'> & {
  preferences?: PreferencesStore;
  /** Keeps the seen flag in place of `preferences` (a page with its own preference port). */
  flagStore?: GuidePreferences;
  timers?: GuideTimers;
  /** The screen the host must show on; the recorded portrait screen by default. */
  screenSize?: () => { width: number; height: number };
  /** The usage terms a guide waits for: the app's agreement gate by default (none installed: nothing to wait for). */
  usageAgreement?: UsageAgreement | null;
};

/** What a guide asks of the usage terms: whether they are answered, and a wait until they are. */
export type UsageAgreement = { readonly isSettled: boolean; whenSettled(): Promise<void> };

type GuideCallback = (shown: boolean) => void;

/**
 * The base of the page controllers with a one-time onboarding guide: the ordered steps, the stored seen flag, the
 * timing of the start, the showing and hiding of the overlay through the page's guide host, and the flags that
 * keep a second start out. The flag is written only when the last step is tapped; leaving, pausing or popping the
 * page while the guide shows hides it without writing, so it shows again on the next visit.
 */
export abstract class GuidePageController extends BasePageController {
  readonly guideKeyPrefix = 'guide_shown_';
  /** Completed once, when the first start is scheduled; pages mount their guide host after it. */
  guideReady = false;
  readonly hostKey = new GuideHostKey();
  steps: GuideStep[] = [];
  isShowing = false;
  isStarting = false;
  onGuideDone: (() => void) | null = null;

  private readonly preferencesInUse: GuidePreferences | null;
  private readonly timers: GuideTimers;
  private readonly screenSize: () => { width: number; height: number };
  private readonly pendingTimers = new Set<() => void>();
  private readonly usageAgreement: () => UsageAgreement | null;
  private waitingForAgreement = false;

  constructor(options: GuidePageControllerOptions = {}) {
    super({ ...options, initialLoadState: LoadState.doInit });
    this.preferencesInUse = options.flagStore ?? options.preferences ?? null;
    this.timers = options.timers ?? eventLoopTimers;
    this.usageAgreement =
      options.usageAgreement !== undefined ? () => options.usageAgreement ?? null : () => UsageAgreementGate.peek();
    this.screenSize =
      options.screenSize ??
      (() => ({ width: ScreenMetrics.instance.portraitWidth, height: ScreenMetrics.instance.portraitHeight }));
    makeObservable<GuidePageController, 'completeGuideReady' | 'setShowing' | 'clearSteps'>(this, {
      guideReady: observable,
      isShowing: observable,
      steps: observableRef,
      completeGuideReady: action,
      setShowing: action,
      rebuildSteps: action,
      clearSteps: action,
    });
  }

  /** The page's name, the end of its stored flag's key. */
  abstract get guidePageName(): string;

  /** The page's steps in the order they are shown. */
  abstract buildGuideSteps(): GuideStep[];

  private get preferences(): GuidePreferences {
    return this.preferencesInUse ?? PreferencesStore.instance;
  }

  get guideKey(): string {
    return SettingsKeyBuilders.guideShown(this.guidePageName);
  }

  override onInit(): void {
    super.onInit();
    this.rebuildSteps();
  }

  rebuildSteps(): void {
    this.steps = [...this.buildGuideSteps()];
  }

  stepFocusNodeAt(index: number): GuideFocusNode | null {
    return index >= 0 && index < this.steps.length ? this.steps[index].focusNode : null;
  }

  isGuideUnseen(): boolean {
    return !(this.preferences.getBool(this.guideKey) ?? false);
  }

  canStartGuide(): boolean {
    return this.visible === true && !this.isStarting;
  }

  shouldShowGuide(callback?: GuideCallback): boolean {
    const hostVisible = this.hostKey.current?.visible ?? false;
    if (this.isGuideUnseen() && !this.isShowing && !hostVisible) return true;
    callback?.(false);
    return false;
  }

  isOverlayReady(): boolean {
    return this.hostKey.current?.mounted ?? false;
  }

  /**
   * The page's one entry point to start its guide; completes at once. `callback` hears true when the overlay was
   * shown and false when a start was tried and failed or was not needed; `onDone` runs when the guide is finished.
   */
  async showGuideIfNeeded(options: { callback?: GuideCallback; onDone?: () => void } = {}): Promise<void> {
    this.onGuideDone = options.onDone ?? null;
    // On a first start the usage terms come first and alone: the guide is offered again once they are answered.
    const agreement = this.usageAgreement();
    if (agreement && !agreement.isSettled) {
      if (this.waitingForAgreement) return;
      this.waitingForAgreement = true;
      void agreement.whenSettled().then(() => {
        this.waitingForAgreement = false;
        if (!this.closed) void this.showGuideIfNeeded(options);
      });
      return;
    }
    if (!this.canStartGuide()) return;
    this.isStarting = true;
    try {
      if (this.shouldShowGuide(options.callback)) this.scheduleGuide(options.callback);
      else this.isStarting = false;
    } catch (error) {
      this.isStarting = false;
      throw error;
    }
  }

  scheduleGuide(callback?: GuideCallback): void {
    this.later(240, () => {
      this.completeGuideReady();
      this.later(100, () => {
        if (this.isOverlayReady()) {
          void this.insertGuideOverlay(callback);
          return;
        }
        this.laterFrame(() => {
          if (this.isOverlayReady()) {
            void this.insertGuideOverlay(callback);
          } else {
            callback?.(false);
            this.isStarting = false;
          }
        });
      });
    });
  }

  async insertGuideOverlay(callback?: GuideCallback): Promise<void> {
    try {
      const host = this.hostKey.current;
      const { width, height } = this.screenSize();
      const box = host && host.mounted ? await host.measure() : null;
      if (this.closed) return;
      // A sheet or menu the user opened meanwhile stays on top: the guide waits for its next start.
      if (isHostOnScreen(box, width, height) && !(host?.covered ?? false)) {
        const state = this.hostKey.current;
        if (!state) throw new Error('The guide host went away');
        state.show();
        this.setShowing(true);
        callback?.(true);
      } else {
        callback?.(false);
      }
    } catch {
      callback?.(false);
    } finally {
      this.isStarting = false;
    }
  }

  hideGuide(): void {
    const host = this.hostKey.current;
    if (!host || !host.visible) return;
    if (this.isOverlayReady()) {
      host.hide();
      this.setShowing(false);
    }
  }

  override onPause(): void {
    super.onPause();
    this.hideGuide();
  }

  /** The host's tap on the last step: the page's done step (not awaited), then the seen flag. */
  async finishGuide(): Promise<void> {
    try {
      this.onGuideDone?.();
    } catch (error) {
      DebugLog.write('GuidePageController', `onGuideDone: ${String(error)}`);
    }
    await this.preferences.setBool(this.guideKey, true);
  }

  /** The overlay closed by itself after its last step. */
  guideClosed(): void {
    this.setShowing(false);
  }

  override close(): void {
    for (const cancel of [...this.pendingTimers]) cancel();
    this.pendingTimers.clear();
    this.clearSteps();
    super.close();
  }

  private clearSteps(): void {
    this.steps = [];
  }

  private completeGuideReady(): void {
    if (!this.guideReady) this.guideReady = true;
  }

  private setShowing(showing: boolean): void {
    this.isShowing = showing;
  }

  private later(ms: number, run: () => void): void {
    const cancel = this.timers.after(ms, () => {
      this.pendingTimers.delete(cancel);
      if (!this.closed) run();
    });
    this.pendingTimers.add(cancel);
  }

  private laterFrame(run: () => void): void {
    const cancel = this.timers.afterFrame(() => {
      this.pendingTimers.delete(cancel);
      if (!this.closed) run();
    });
    this.pendingTimers.add(cancel);
  }
}
