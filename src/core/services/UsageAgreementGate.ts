import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { PreferencesStore, PreferenceTypeError } from '../preferences/PreferencesStore';
import { SettingsKeys } from '../preferences/SettingsKeys';
import { PerformanceProxy } from '../cloud/PerformanceProxy';
import { StartupServices } from './StartupServices';

/** Whether the user has accepted the usage terms ("appUsageAgree", false when absent). */
export function hasAgreedAppUsage(prefs: PreferencesStore = PreferencesStore.instance): boolean {
  try {
    return prefs.getBool(SettingsKeys.appUsageAgree, { defaultValue: false });
  } catch (error) {
    // A value of another type is no agreement; the terms are asked for again. Start-up reads this before the app
    // shows, so the error must not end there.
    if (error instanceof PreferenceTypeError) return false;
    throw error;
  }
}

/**
 * The usage-agreement gate: push, analytics, crash reports, sharing and the real device identity wait until the
 * terms are accepted. The sheet is shown at most once at a time.
 */
export class UsageAgreementGate {
  private static readonly slot = new ServiceSlot<UsageAgreementGate>('UsageAgreementGate');

  private showing = false;
  /** Whether the sheet had an answer in this run, either way. */
  private answered = false;
  /** The last sheet closed before the user chose (a change of page takes dialogs with it). */
  private cutShort = false;
  private readonly settledWaiters: (() => void)[] = [];

  constructor(
    private readonly services: StartupServices,
    private readonly prefs: () => PreferencesStore,
  ) {}

  static get instance(): UsageAgreementGate {
    return UsageAgreementGate.slot.get();
  }

  static replaceInstance(next: UsageAgreementGate | null): void {
    UsageAgreementGate.slot.install(next);
  }

  /** The installed gate, or null before start-up installed one (a widget drawn alone). */
  static peek(): UsageAgreementGate | null {
    return UsageAgreementGate.slot.peek();
  }

  /**
   * Whether the usage terms are behind the user: accepted once, or answered either way in this run. A sheet a change
   * of page took before the user chose settles nothing: it is asked again.
   */
  get isSettled(): boolean {
    return hasAgreedAppUsage(this.prefs()) || (this.answered && !this.showing && !this.cutShort);
  }

  /** Completes once the usage terms are settled: at once when they are. */
  whenSettled(): Promise<void> {
    if (this.isSettled) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Whether the terms are still open because the last sheet went before the user chose either way. */
  get closedUnanswered(): boolean {
    return this.cutShort && !this.showing && !hasAgreedAppUsage(this.prefs());
  }

  /** Asks the home frame to show the sheet; false when there is no home frame. */
  ensureUsageAgreed(): Promise<boolean> {
    const homeFrame = this.services.get('homeFrame');
    if (!homeFrame) return Promise.resolve(false);
    return homeFrame.requestUsageAgreement();
  }

  /**
   * Shows the sheet unless it is showing or the terms were accepted; completes with the user's answer. `callback`
   * hears once: false when the sheet is showing already or is about to be shown, true when the terms were accepted.
   */
  showUsageAgreementOnce(callback?: (accepted: boolean) => void): Promise<boolean> {
    if (this.showing) {
      callback?.(false);
      return Promise.resolve(false);
    }
    if (hasAgreedAppUsage(this.prefs())) {
      callback?.(true);
      return Promise.resolve(true);
    }
    const sheet = this.services.needed('usageAgreementSheet');
    if (!sheet) return Promise.resolve(false);
    this.showing = true;
    this.cutShort = false;
    callback?.(false);
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const answer = (accepted: boolean) => {
        this.showing = false;
        if (answered) return;
        answered = true;
        this.answered = true;
        for (const settled of this.settledWaiters.splice(0)) settled();
        resolve(accepted);
      };
      sheet.show({
        // Only its buttons answer: a tap beside it does not close it.
        dismissible: false,
        onAgree: async () => {
          try {
            await this.acceptUsageAgreement();
          } finally {
            answer(true);
          }
        },
        onDisagree: () => answer(false),
        // A sheet closed without a choice (dismissed) answers false, so nobody waits for it forever.
        onClosed: () => {
          if (!answered) this.cutShort = true;
          answer(false);
        },
      });
    });
  }

  /**
   * The gate before writing in the community: the usage terms first (unless accepted), then the community rules,
   * asked until accepted once ("communityUsageAgree"). Only one agreement sheet runs at a time: a request while
   * either gate runs answers false at once. `stillShown` is asked before the sheet opens and at the end: a page
   * closed meanwhile gets false.
   */
  async ensureCommunityAgreement(stillShown: () => boolean = () => true): Promise<boolean> {
    if (this.showing) return false;
    if (!(await this.showUsageAgreementOnce())) return false;
    if (this.showing) return false;
    this.showing = true;
    try {
      if (this.prefs().getBool(SettingsKeys.communityUsageAgree, { defaultValue: false })) return stillShown();
      if (!stillShown()) return false;
      const sheet = this.services.needed('usageAgreementSheet');
      if (!sheet) return false;
      const agreed = await new Promise<boolean>((resolve) => {
        let answered = false;
        const answer = (accepted: boolean) => {
          if (answered) return;
          answered = true;
          resolve(accepted);
        };
        sheet.show({
          kind: 'community',
          dismissible: false,
          onAgree: async () => {
            try {
              await this.prefs().setBool(SettingsKeys.communityUsageAgree, true);
            } finally {
              answer(true);
            }
          },
          onDisagree: () => answer(false),
          onClosed: () => answer(false),
        });
      });
      return agreed;
    } finally {
      this.showing = false;
    }
  }

  /**
   * Stores the agreement and starts what it unlocks: performance monitoring, share registration and the real device
   * identity.
   */
  async acceptUsageAgreement(): Promise<void> {
    await this.prefs().setBool(SettingsKeys.appUsageAgree, true);
    void PerformanceProxy.peek()?.startPerformanceMonitoring();
    const share = this.services.get('share');
    if (share) {
      // Started, not awaited: the sheet closes without waiting for the share platforms.
      Promise.resolve()
        .then(() => share.ensureRegistered())
        .catch(() => false);
    }
    await this.services.get('session')?.initDeviceIdentity(true);
  }
}

/** The gate's `ensureUsageAgreed`, the form the language finalisation calls. */
export function ensureUsageAgreed(): Promise<boolean> {
  return UsageAgreementGate.instance.ensureUsageAgreed();
}
