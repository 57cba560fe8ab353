import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../navigation/AppNavigator';
import type { MsgType } from '../core/enums/routeArgumentTypes';
import { RequestCancelToken } from '../core/http/RequestCancelToken';
import { currentSession } from '../stores/session/SessionState';
import { AppTexts } from '../texts/AppTexts';
import { showConfirmDialog } from '../ui/dialog/ConfirmDialog';
import { WidgetEnvironment } from '../widgets/env/WidgetEnvironment';
import { setAppBadge } from '../platform/push/appBadge';
import { PushPermissionHint } from '../ui/permission/PushPermissionHint';
import { updateUnreadCount } from '../widgets/home/HomeFrameLink';
import { showToast } from '../services/overlay/ToastService';
import { RequestController } from '../widgets/page/RequestController';
import { appMessageApi, type MessageApi } from './MessageApi';
import { formatMessageTime } from './formatMessageTime';
import { emptyCategory, interactionText, type NoticeCategory, type NoticeModel } from './NoticeModel';

/** The rows of the tab, in the order they show. */
export const CATEGORY_ORDER: readonly MsgType[] = ['common', 'interactive', 'subscribe', 'news'];

/** A load within this long of the last one is skipped unless forced. */
export const STALE_AFTER_MS = 5000;

export type MessageTabDeps = {
  api: MessageApi;
  now: () => number;
  isSignedIn: () => boolean;
  /** The unread total on the home frame's messages item. */
  setBadge: (total: number) => void;
  openList: (type: MsgType) => Promise<unknown>;
  openSettings: () => void;
  toast: (text: string) => void;
  confirm: (message: string, onConfirm: () => void) => void;
};

export const appMessageTabDeps = (): MessageTabDeps => ({
  api: appMessageApi(),
  now: () => WidgetEnvironment.instance.now(),
  isSignedIn: () => currentSession().isSignedIn,
  setBadge: (total) => {
    updateUnreadCount(total);
    setAppBadge(total);
  },
  openList: (type) => AppNavigator.instance.pushNamed('msgList', { arguments: { type } }),
  openSettings: () => void AppNavigator.instance.pushNamed('communityNotificationSetting').catch(() => undefined),
  toast: (text) => void showToast(text),
  confirm: (message, onConfirm) =>
    showConfirmDialog(
      (close) => {
        close();
        onConfirm();
      },
      { message },
    ),
});

function emptyCategories(): Record<MsgType, NoticeCategory> {
  return {
    common: emptyCategory('common'),
    subscribe: emptyCategory('subscribe'),
    interactive: emptyCategory('interactive'),
    news: emptyCategory('news'),
  };
}

/**
 * The messages tab: the latest notice and the unread count of each notice type, for the signed-in user. It keeps
 * the unread total on the frame's messages item, marks notices read and opens a type's list. It lives as long as
 * the home frame. Its four rows show from the start, signed in or not; a failed load keeps what they show.
 */
export class MessageTabController extends RequestController {
  categories: Record<MsgType, NoticeCategory> = emptyCategories();
  signedIn: boolean;
  lastLoadTime: number;
  private indexLoad: Promise<void> | null = null;
  private indexCancelToken: RequestCancelToken | null = null;
  private readonly pendingMarkRead: RequestCancelToken[] = [];
  private readonly deps: MessageTabDeps;
  /** The bar saying notifications are off; checked each time the tab is shown. */
  readonly pushHint: PushPermissionHint;

  constructor(deps: MessageTabDeps, pushHint: PushPermissionHint = new PushPermissionHint()) {
    super();
    this.deps = deps;
    this.pushHint = pushHint;
    this.signedIn = deps.isSignedIn();
    this.lastLoadTime = deps.now();
    makeObservable(this, {
      categories: observableRef,
      lastLoadTime: observable,
      signedIn: observable,
      resetUnread: action,
      setCategoryRead: action,
      onLoginChanged: action,
    });
    this.refreshIfStale({ force: true });
  }

  /**
   * The text under a row's title: the latest notice's content; for interactions who did what to the user's
   * content ("Rafa liked your post"), which the index gives as a sender and an event code only.
   */
  rowContent(type: MsgType): string | null {
    const category = this.categories[type];
    return type === 'interactive' ? interactionText(category) : category.content;
  }

  /** The latest notice's time beside the last load's, so rows loaded on a later day read against that day. */
  rowTime(type: MsgType): string {
    const time = this.categories[type].createTime;
    return time === null ? '' : formatMessageTime(time, this.lastLoadTime);
  }

  get totalUnread(): number {
    return CATEGORY_ORDER.reduce((sum, type) => sum + this.categories[type].unreadCount, 0);
  }

  /** Reloads the index for a signed-in user; unless forced, only when the last load is more than 5 s old. */
  refreshIfStale({ force = false }: { force?: boolean } = {}): void {
    if (!this.deps.isSignedIn() || this.closed) return;
    if (!force && this.deps.now() - this.lastLoadTime <= STALE_AFTER_MS) return;
    // A forced reload (a notice just arrived) may come after the running load's answer was made: load once more.
    if (force && this.indexLoad) this.loadAgain = true;
    void this.loadIndex();
  }

  /** A pull on the list: the index again now; done when that load has ended (signed out, at once). */
  pullToRefresh(): Promise<void> {
    if (!this.deps.isSignedIn() || this.closed) return Promise.resolve();
    return this.indexLoad ?? this.loadIndex();
  }

  private loadAgain = false;
  /** Counts sign-ins and sign-outs: an answer asked for before the last one belongs to another account. */
  private sessionEpoch = 0;

  /** One index load at a time: a caller that comes while one runs waits for it. */
  loadIndex(): Promise<void> {
    if (!this.deps.isSignedIn()) {
      this.updateBadge();
      return Promise.resolve();
    }
    if (this.indexLoad) return this.indexLoad;
    const token = this.addCancelToken(new RequestCancelToken());
    this.indexCancelToken = token;
    const epoch = this.sessionEpoch;
    this.indexLoad = (async () => {
      try {
        const records = await this.deps.api.index(token);
        if (this.closed || !this.deps.isSignedIn() || epoch !== this.sessionEpoch) return;
        runInAction(() => {
          const next = { ...this.categories };
          for (const record of records) next[record.type] = record;
          this.categories = next;
          this.lastLoadTime = this.deps.now();
        });
      } catch {
        // Silent: the rows keep what they showed, and a pull or the next visit loads again.
      } finally {
        this.removeCancelToken(token);
        this.indexCancelToken = null;
        this.indexLoad = null;
        runInAction(() => (this.lastLoadTime = this.deps.now()));
        this.updateBadge();
        if (this.loadAgain) {
          this.loadAgain = false;
          if (!this.closed) void this.loadIndex();
        }
      }
    })();
    return this.indexLoad;
  }

  updateBadge(): void {
    this.deps.setBadge(this.deps.isSignedIn() ? this.totalUnread : 0);
  }

  resetUnread({ clearContent = false }: { clearContent?: boolean } = {}): void {
    const next = { ...this.categories };
    for (const type of CATEGORY_ORDER) {
      next[type] = clearContent ? emptyCategory(type) : { ...next[type], unreadCount: 0 };
    }
    this.categories = next;
    this.updateBadge();
    this.refreshIfStale({ force: true });
  }

  setCategoryRead(type: MsgType): void {
    this.categories = { ...this.categories, [type]: { ...this.categories[type], unreadCount: 0 } };
    this.updateBadge();
  }

  override onLoginChanged(signedIn: boolean): void {
    this.sessionEpoch += 1;
    this.signedIn = signedIn;
    if (signedIn) this.refreshIfStale({ force: true });
    else this.resetUnread({ clearContent: true });
  }

  override onResume(): void {
    super.onResume();
    this.refreshIfStale();
    void this.pushHint.refresh();
  }

  /** Marks an opened notice read; after the last of a burst of these, the counts reload once. */
  async markNoticeRead(notice: NoticeModel): Promise<void> {
    if (!notice.unread || notice.type === null || notice.id === null) return;
    const token = this.addCancelToken(new RequestCancelToken());
    this.pendingMarkRead.push(token);
    try {
      await this.deps.api.markNoticeRead({ type: notice.type, noticeIds: [notice.id], cancelToken: token });
    } catch {
      // The next index load shows the server's count either way.
    } finally {
      this.pendingMarkRead.splice(this.pendingMarkRead.indexOf(token), 1);
      this.removeCancelToken(token);
      if (this.pendingMarkRead.length === 0) this.refreshIfStale({ force: true });
    }
  }

  /** The clear button: a hint when nothing is unread, else a confirmation before every notice is marked read. */
  confirmMarkAllRead(): void {
    if (this.totalUnread < 1) {
      if (this.visible === true) this.deps.toast(AppTexts.current.clearMsgHint);
      return;
    }
    this.deps.confirm(AppTexts.current.clearMsgReadStatusHint, () => void this.markAllRead());
  }

  async markAllRead(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.api.markNoticeRead({});
      if (!this.closed) this.resetUnread();
    } catch {
      // The counts stay as they were: nothing was marked.
    } finally {
      this.setBusy(false);
    }
  }

  /** Opens a type's list; back from it, that type counts as read at once, before the next load says so. */
  async openCategory(type: MsgType): Promise<void> {
    try {
      await this.deps.openList(type);
    } catch {
      // A list that could not open changes no count.
      return;
    }
    if (!this.closed) this.setCategoryRead(type);
  }

  openSettings(): void {
    this.deps.openSettings();
  }

  override close(): void {
    this.indexCancelToken?.cancel();
    super.close();
  }
}
