import { ApiClient } from '../../core/http/ApiClient';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { networkErrorText } from '../../core/http/networkErrorTexts';
import { AppTexts } from '../../texts/AppTexts';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import type { CommunityContentTypeEnum, ReportReasonModel } from './moderationEndpoints';
import type { showMenuSheet } from './showMenuSheet';
import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { LazyModule } from '../../core/lazy/LazyModule';
import { runFromChunk } from '../../services/overlay/runFromChunk';

/** What the report sheet needs; the app's services unless a test hands its own. */
export type ReportDeps = {
  client: () => ApiClient;
  showSheet: typeof showMenuSheet;
  showLoading: () => () => void;
};

// Start-up makes the manager, but its sheet, endpoints and actions are needed only once a user reports something.
const menuSheet = new LazyModule(() => import('./showMenuSheet'));
const reportCode = new LazyModule(() => Promise.all([import('./moderationEndpoints'), import('./communityActions')]));

export const appReportDeps = (): ReportDeps => ({
  client: () => ApiClient.instance,
  showSheet: (...args) => void runFromChunk(menuSheet, (m) => m.showMenuSheet(...args), 'ReportManager'),
  showLoading: () => showLoadingOverlay(),
});

/**
 * Every report of the app goes through here: the reasons are loaded from the server once (in the profile
 * language, so a change of it drops them), shown as a sheet, and the picked one is sent with the item's id and
 * kind. A failed load shows why and opens no sheet: an empty sheet would look as if nothing could be reported.
 */
export class ReportManager {
  private static readonly slot = new ServiceSlot<ReportManager>('ReportManager');
  private reasons: ReportReasonModel[] = [];
  private loading: Promise<ReportReasonModel[]> | null = null;

  constructor(private readonly deps: ReportDeps = appReportDeps()) {}

  static get instance(): ReportManager {
    return ReportManager.slot.get();
  }

  static replaceInstance(next: ReportManager | null): void {
    ReportManager.slot.install(next);
  }

  get cachedReasons(): readonly ReportReasonModel[] {
    return this.reasons;
  }

  forgetReasons(): void {
    this.reasons = [];
  }

  /** The reasons, from the cache or (under the loading overlay) from the server; a failure rejects. */
  async loadReasons(): Promise<ReportReasonModel[]> {
    if (this.reasons.length > 0) return this.reasons;
    if (this.loading) return this.loading;
    const close = this.deps.showLoading();
    this.loading = reportCode.load().then(([endpoints]) => endpoints.fetchReportReasons(this.deps.client()));
    try {
      const reasons = await this.loading;
      this.reasons = reasons;
      return reasons;
    } finally {
      this.loading = null;
      close();
    }
  }

  /**
   * Shows the reasons for reporting the item and sends the picked one. `stillShown` is asked after the load: a page
   * closed meanwhile gets no sheet. `onDone` hears the result of a sent report.
   */
  async showReportSheet(
    contentId: string,
    contentType: CommunityContentTypeEnum,
    options: { stillShown?: () => boolean; onDone?: (sent: boolean) => void } = {},
  ): Promise<void> {
    let reasons: ReportReasonModel[];
    try {
      reasons = await this.loadReasons();
    } catch (error) {
      showToast(errorMessageOf(error) ?? AppTexts.current.reqErrorHint);
      return;
    }
    if (options.stillShown && !options.stillShown()) return;
    if (reasons.length === 0) {
      showToast(AppTexts.current.reqErrorHint);
      return;
    }
    const entries = reasons.map((reason) => new MenuItemModel(reason.msg, reason.code));
    this.deps.showSheet(
      entries,
      (index) => {
        void (async () => {
          const sent = await this.submitReport(contentId, contentType, entries[index].key);
          if (sent) showToast(AppTexts.current.reportContentToast);
          options.onDone?.(sent);
        })();
      },
      { title: AppTexts.current.reportPostTips, testID: 'community.report' },
    );
  }

  async submitReport(contentId: string, contentType: CommunityContentTypeEnum, reason: string): Promise<boolean> {
    let code;
    try {
      code = await reportCode.load();
    } catch {
      showToast(networkErrorText('networkErrorHint'));
      return false;
    }
    const [endpoints, actions] = code;
    return actions.requestSucceeded(() => endpoints.submitReport(this.deps.client(), contentId, contentType, reason));
  }
}
