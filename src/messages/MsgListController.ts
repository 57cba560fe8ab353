import { action, makeObservable, observable } from 'mobx';

import { AppNavigator } from '../navigation/AppNavigator';
import type { LocationPolicy } from '../navigation/LocationPolicy';
import type { MsgType } from '../core/enums/routeArgumentTypes';
import { RequestCancelToken } from '../core/http/RequestCancelToken';
import { findHomeFrame } from '../widgets/home/HomeFrameLink';
import { MESSAGES_TAB } from '../widgets/home/homeTabs';
import { PagedListController } from '../widgets/list/PagedListController';
import { RequestController } from '../widgets/page/RequestController';
import { currentSession } from '../stores/session/SessionState';
import type { CommunityConfig, UserConfig } from '../services/userconfig/UserConfig';
import { UserConfigSync } from '../services/userconfig/UserConfigSync';
import { appMessageApi, type MessageApi } from './MessageApi';
import { MessageTabController } from './MessageTabController';
import { routerLinkTarget } from '../navigation/routerLinkTarget';
import type { RouterLinkTarget } from '../navigation/RouteArgs';
import type { NoticeModel } from './NoticeModel';

export type MsgListDeps = {
  api: MessageApi;
  policy: () => LocationPolicy;
  open: (target: RouterLinkTarget) => Promise<unknown>;
  /** The messages tab marks an opened notice read and reloads its counts. */
  markNoticeRead: (notice: NoticeModel) => void;
  /** The user configuration: a working copy, and sending one (true when the server took it). */
  config: { copy: () => UserConfig; update: (config: UserConfig) => Promise<boolean> };
  /** The signed-in user, none when signed out. */
  currentUserId: () => number | null;
};

/** The community setting that switches each type's notifications. */
export const NOTICE_SWITCH_FIELDS = {
  common: 'systemNotify',
  subscribe: 'subscribeNotify',
  interactive: 'interactNotify',
  news: 'newsNotify',
} as const satisfies Record<MsgType, keyof CommunityConfig>;

/** The messages tab of the home frame marks a notice read (and reloads its counts); without the frame, nothing. */
export function markNoticeReadOnTab(notice: NoticeModel): void {
  const tab = findHomeFrame()?.tabController(MESSAGES_TAB);
  if (tab instanceof MessageTabController) void tab.markNoticeRead(notice);
}

export const appMsgListDeps = (): MsgListDeps => ({
  api: appMessageApi(),
  policy: () => AppNavigator.instance.locationPolicy,
  open: (target) => AppNavigator.instance.pushLinkTarget(target),
  markNoticeRead: markNoticeReadOnTab,
  config: {
    copy: () => UserConfigSync.instance.copyConfig(),
    update: (config) => UserConfigSync.instance.updateConfig(config),
  },
  currentUserId: () => currentSession().currentUserId(),
});

/** The notices of one type, page by page; every page load marks the whole type read on the server. */
class NoticePages extends PagedListController<NoticeModel> {
  private markReadToken: RequestCancelToken | null = null;

  constructor(
    private readonly type: MsgType,
    private readonly api: MessageApi,
  ) {
    super({ firstPage: 1, page: 1 });
  }

  protected override async fetchPage(
    page: number,
    pageSize: number,
    _queryKey: string,
    cancelToken: RequestCancelToken,
  ): Promise<NoticeModel[]> {
    const records = await this.api.pageList(this.type, page, pageSize, cancelToken);
    await this.markTypeRead();
    return records;
  }

  /** A newer mark-read replaces the one still running; a failure changes nothing the user sees. */
  private async markTypeRead(): Promise<void> {
    this.markReadToken?.cancel();
    const token = new RequestCancelToken();
    this.markReadToken = token;
    try {
      await this.api.markNoticeRead({ type: this.type, cancelToken: token });
    } catch {
      // The notices still show as delivered; the next load marks them again.
    } finally {
      if (this.markReadToken === token) this.markReadToken = null;
    }
  }

  cancelMarkRead(): void {
    this.markReadToken?.cancel();
  }
}

/** The page of the route `msgList`. */
export class MsgListController extends RequestController {
  readonly list: NoticePages;
  private readonly deps: MsgListDeps;
  private started = false;
  /** The type's notifications in the user configuration, as stored. */
  notificationSwitch = true;
  private workingConfig: UserConfig | null = null;
  /** Whose notices these are. */
  private readonly listedFor: number | null;

  constructor(
    readonly type: MsgType,
    deps: MsgListDeps = appMsgListDeps(),
  ) {
    super();
    this.deps = deps;
    this.list = new NoticePages(type, deps.api);
    this.listedFor = deps.currentUserId();
    makeObservable(this, { notificationSwitch: observable, loadSwitch: action, toggleSwitch: action });
    this.loadSwitch();
  }

  loadSwitch(): void {
    try {
      this.workingConfig = this.deps.config.copy();
      this.notificationSwitch = this.workingConfig.userCommunityConfig[NOTICE_SWITCH_FIELDS[this.type]];
    } catch {
      this.workingConfig = null;
    }
  }

  /** Shows the new value at once and stores it; a refused change shows the stored value again. */
  async toggleSwitch(value: boolean): Promise<void> {
    const config = this.workingConfig;
    if (!config) return;
    this.notificationSwitch = value;
    config.userCommunityConfig.updateFields({ [NOTICE_SWITCH_FIELDS[this.type]]: value });
    try {
      await this.deps.config.update(config);
    } catch {
      // The reload below shows what is stored.
    }
    if (!this.closed) this.loadSwitch();
  }

  override onResume(): void {
    super.onResume();
    if (this.started) return;
    this.started = true;
    void this.list.refresh();
  }

  /** Signed out, or another account signed in (in another tab too): these notices are not theirs to see. */
  override onLoginChanged(_signedIn: boolean): void {
    if (this.deps.currentUserId() !== this.listedFor) this.popPage();
  }

  /** A tapped notice: marked read, and its link opened when it leads to a page outside input may open. */
  openNotice(notice: NoticeModel): void {
    this.deps.markNoticeRead(notice);
    const target = routerLinkTarget(notice.routerLink, this.deps.policy());
    if (target) void this.deps.open(target).catch(() => undefined);
  }

  override close(): void {
    this.list.cancelMarkRead();
    this.list.dispose();
    super.close();
  }
}
