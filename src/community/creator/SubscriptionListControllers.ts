import { action, makeObservable, observable, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { ApiClient } from '../../core/http/ApiClient';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { currentSession } from '../../stores/session/SessionState';
import { EventBus } from '../../services/events/EventBus';
import type { EventSubscription } from '../../services/events/EventSubscription';
import { ListPageController } from '../../widgets/list/ListPageController';
import { UserRelationChangedEvent } from '../../stores/community/events/communityEvents';
import type { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import { openSubscribeFlow } from './openSubscribeFlow';
import { creatorsPage, subscribers, subscriptions } from './subscriptionEndpoints';

export type SubscriptionListDeps = {
  client: () => ApiClient;
  bus: () => EventBus;
  currentUserId: () => number | null;
};

export const appSubscriptionListDeps = (): SubscriptionListDeps => ({
  client: () => ApiClient.instance,
  bus: () => EventBus.instance,
  currentUserId: () => currentSession().currentUserId(),
});

/** The position of the first expired record in the whole list, once found; pages after it leave it. */
function firstExpired(
  current: number | null,
  loadedBefore: number,
  records: readonly CreatorSummaryModel[],
): number | null {
  if (current !== null) return current;
  const at = records.findIndex((record) => record.isExpired);
  return at < 0 ? null : loadedBefore + at;
}

/**
 * The viewer's subscriptions (or, opened for the Subscribe feed, every creator), with the "Expired" header above
 * the first expired entry. A renewal made in the subscribe flow updates its row in place.
 */
export class MySubscribeController extends ListPageController<CreatorSummaryModel> {
  firstExpiredIndex: number | null = null;
  /** The one width of every row's button (the wider label and its room); 0 until measured. */
  statusLabelWidth = 0;
  private token: RequestCancelToken | null = null;
  private relation: EventSubscription<UserRelationChangedEvent> | null = null;

  constructor(
    readonly isMySubscribe: boolean,
    private readonly deps: SubscriptionListDeps = appSubscriptionListDeps(),
  ) {
    super();
    makeObservable(this, {
      firstExpiredIndex: observable,
      statusLabelWidth: observable,
      setStatusLabelWidth: action,
    });
  }

  setStatusLabelWidth(width: number): void {
    if (width !== this.statusLabelWidth) this.statusLabelWidth = width;
  }

  /** Another language has other labels: the next measure sets the width again. */
  override onLanguageChanged(locale: unknown): void {
    super.onLanguageChanged(locale);
    this.setStatusLabelWidth(0);
  }

  protected override async fetchPage(page: number): Promise<CreatorSummaryModel[]> {
    this.token = this.addCancelToken(new RequestCancelToken());
    const before = page === 1 ? 0 : this.loader.items.length;
    const records = this.isMySubscribe
      ? await subscriptions(this.deps.client(), page, this.token)
      : await creatorsPage(this.deps.client(), page, this.token);
    if (this.isMySubscribe) {
      runInAction(() => {
        const start = page === 1 ? null : this.firstExpiredIndex;
        this.firstExpiredIndex = firstExpired(start, before, records);
      });
    }
    return records;
  }

  override onInit(): void {
    super.onInit();
    this.loadIfNeeded();
    this.relation = this.deps.bus().on(UserRelationChangedEvent, (event) => this.onRelationChanged(event));
  }

  /** A renewal: the row leaves the expired look at once and shows its new end; it keeps its place. */
  onRelationChanged(event: UserRelationChangedEvent): void {
    const relation = event.relation as {
      userId: number;
      userSubscriptionVO?: { expirationTime: number | null } | null;
    };
    const row = this.loader.items.find((item) => item.userId === relation.userId);
    const until = relation.userSubscriptionVO?.expirationTime ?? null;
    if (!row || until === null) return;
    // The record's subscription fields are observable: its row redraws from them.
    row.markSubscribed(until);
  }

  isOwn(row: CreatorSummaryModel): boolean {
    return row.userId === this.deps.currentUserId();
  }

  /** "Renew" or "Subscribe": by expiry in the viewer's own list, by subscription among all creators. */
  buttonRenews(row: CreatorSummaryModel): boolean {
    return this.isMySubscribe ? !row.isExpired : row.isSubscription;
  }

  openUser(row: CreatorSummaryModel): void {
    void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId: row.userId } });
  }

  subscribe(row: CreatorSummaryModel): void {
    void openSubscribeFlow(row.userId, row.userName);
  }

  override onLoginChanged(signedIn: boolean): void {
    if (this.isMySubscribe) {
      if (!signedIn) this.popPage();
      return;
    }
    // Every creator's Subscribe or Renew, and the own row's missing button, belong to whoever is signed in now.
    void this.reload();
  }

  override close(): void {
    this.token?.cancel();
    if (this.relation) this.deps.bus().cancel(this.relation);
    this.relation = null;
    super.close();
  }
}

/** The creator's subscribers with the day each subscription ends; later pages send the ids already shown. */
export class MySubscriberController extends ListPageController<CreatorSummaryModel> {
  firstExpiredIndex: number | null = null;
  loadedUserIds: number[] = [];
  private token: RequestCancelToken | null = null;

  constructor(private readonly deps: SubscriptionListDeps = appSubscriptionListDeps()) {
    super();
    makeObservable(this, { firstExpiredIndex: observable });
  }

  protected override async fetchPage(page: number): Promise<CreatorSummaryModel[]> {
    this.token = this.addCancelToken(new RequestCancelToken());
    const records = await subscribers(this.deps.client(), page, page === 1 ? [] : [...this.loadedUserIds], this.token);
    runInAction(() => {
      if (page === 1) {
        this.firstExpiredIndex = null;
        this.loadedUserIds = [];
      }
      this.firstExpiredIndex = firstExpired(this.firstExpiredIndex, this.loadedUserIds.length, records);
      this.loadedUserIds.push(...records.map((record) => record.userId));
    });
    return records;
  }

  override onInit(): void {
    super.onInit();
    this.loadIfNeeded();
  }

  openUser(row: CreatorSummaryModel): void {
    void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId: row.userId } });
  }

  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn) this.popPage();
  }

  override close(): void {
    this.token?.cancel();
    super.close();
  }
}
