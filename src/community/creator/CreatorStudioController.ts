import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import type { PushArgs, PushRoute } from '../../navigation/RouteArgs';
import { ApiClient } from '../../core/http/ApiClient';
import { ListPageController } from '../../widgets/list/ListPageController';
import { appCreatorPermissionDeps, ensureCreatorPermission } from './ensureCreatorPermission';
import { creationNotices, creatorStats, type NoticeModel } from './subscriptionEndpoints';
import { ZERO_STATS, type CreatorStatisticsModel } from './subscriptionModels';

/** The four blocks of page 1 come first, then the notices. */
export type StudioItem = 0 | 1 | 2 | 3 | NoticeModel;

export type CreatorStudioDeps = {
  stats: () => Promise<CreatorStatisticsModel>;
  notices: (page: number) => Promise<NoticeModel[]>;
  checkPermission: () => Promise<boolean>;
  push: PushRoute<void>;
};

/** "1,234,567". */
export function groupedCount(n: number): string {
  return Math.trunc(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A notice's content as the document page reads it: a rich-text delta (a JSON object with an "ops" list) as the
 * JSON text of its ops ("" for none), any other text as it stands.
 */
export function documentBody(content: string): string {
  if (!content.trimStart().startsWith('{')) return content;
  try {
    const json: unknown = JSON.parse(content);
    const ops = typeof json === 'object' && json !== null ? (json as { ops?: unknown }).ops : undefined;
    if (!Array.isArray(ops)) return content;
    return ops.length === 0 ? '' : JSON.stringify(ops);
  } catch {
    return content;
  }
}

/** The creator's home: revenue, figures, the contributor card, the entries, and the creators' notices. */
export class CreatorStudioController extends ListPageController<StudioItem> {
  statistics: CreatorStatisticsModel = ZERO_STATS;
  /** While the permission check of the fee entry runs, every tap of the page is ignored. */
  busyCheck = false;
  private readonly deps: CreatorStudioDeps;

  constructor(deps?: Partial<CreatorStudioDeps>) {
    super();
    this.deps = {
      stats: () => creatorStats(ApiClient.instance),
      notices: (page) => creationNotices(ApiClient.instance, page),
      checkPermission: () =>
        ensureCreatorPermission(
          { showFeeSetupPrompt: false, showLoading: false },
          appCreatorPermissionDeps(() => !this.closed),
        ),
      push: (name, ...args) => void AppNavigator.instance.pushRoute(name, ...args),
      ...deps,
    };
    makeObservable(this, { statistics: observableRef, busyCheck: observable });
  }

  protected override async fetchPage(page: number): Promise<StudioItem[]> {
    if (page !== 1) return this.deps.notices(page);
    const [notices, statistics] = await Promise.all([this.deps.notices(page), this.deps.stats()]);
    runInAction(() => (this.statistics = statistics));
    return [0, 1, 2, 3, ...notices];
  }

  override onInit(): void {
    super.onInit();
    this.loadIfNeeded();
  }

  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn) this.popPage();
  }

  openRewardRecords(): void {
    if (!this.busyCheck) this.deps.push('rewardRecordList');
  }

  openSubscribers(): void {
    if (!this.busyCheck) this.deps.push('mySubscriber');
  }

  async openFeeSettings(): Promise<void> {
    // A second tap while the check runs would start a second check and open the page twice.
    if (this.busyCheck) return;
    runInAction(() => (this.busyCheck = true));
    let allowed = false;
    try {
      allowed = await this.deps.checkPermission();
    } finally {
      runInAction(() => (this.busyCheck = false));
    }
    if (allowed && !this.closed) this.deps.push('subscriptionFee');
  }

  openContributorProgram(): void {
    if (!this.busyCheck) this.deps.push('docPage', { docPageTag: 'contributorProgram', showTitle: false });
  }

  openNotice(index: number): void {
    const item = this.itemAt(index);
    if (this.busyCheck || item === null || typeof item === 'number') return;
    const args: PushArgs<'docPage'> = { showTitle: false };
    if (item.tag === 'contributorProgram') args.docPageTag = 'contributorProgram';
    if (item.title !== null) args.title = item.title;
    if (item.content !== null) args.content = documentBody(item.content);
    this.deps.push('docPage', args);
  }
}
