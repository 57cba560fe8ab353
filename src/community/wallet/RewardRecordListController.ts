/*
 * Pages through wallet records inside a fixed seven-day window and closes the list with a marker
 * row. The first page sets the window and later pages reuse it, so records created while scrolling
 * do not shift the paging. A page shorter than the requested size means the records have run out,
 * and the marker is added to it.
 */
import { currentSession } from '../../stores/session/SessionState';
import { ApiClient } from '../../core/http/ApiClient';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { ListPageController } from '../../widgets/list/ListPageController';
import { walletTransactions } from './walletEndpoints';
import type { TransactionRecord } from './walletModels';

/**
 * 7 × 24 × 60 × 60 × 1000 milliseconds.
 */
export const SEVEN_DAYS_MS = 604_800_000;

/** The row after the last record, saying where the full history is. */
export function isEndMarker(record: TransactionRecord): boolean {
  // Both ids must be -1; the page uses this test to draw the marker as a hint instead of a record.
  return record.id === -1 && record.userId === -1;
}

export function endMarker(): TransactionRecord {
  return {
    id: -1,
    userId: -1,
    businessId: null,
    amount: null,
    transactionType: 'other',
    currency: null,
    remark: null,
    createTime: 0,
    updateTime: 0,
    withdrawOrder: null,
  };
}

/**
 * The creator's wallet records of the seven days before the list was opened or refreshed; later pages stay in
 * that window. Once the records run out the list ends with exactly one end marker.
 */
export class RewardRecordListController extends ListPageController<TransactionRecord> {
  windowStart: number | null = null;
  windowEnd: number | null = null;
  private token: RequestCancelToken | null = null;

  constructor(
    private readonly fetch: typeof walletTransactions = walletTransactions,
    private readonly now: () => number = Date.now,
    private readonly client: () => ApiClient = () => ApiClient.instance,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.loadIfNeeded();
  }

  protected override async fetchPage(page: number, size: number): Promise<TransactionRecord[]> {
    // A newer page request replaces the one before it, so the older one is cancelled first.
    this.token?.cancel();
    const token = (this.token = this.addCancelToken(new RequestCancelToken()));
    if (page === 1 || this.windowEnd === null) {
      this.windowEnd = Math.floor(this.now());
      this.windowStart = this.windowEnd - SEVEN_DAYS_MS;
    }
    const records = await this.fetch(this.client(), {
      page,
      cancelToken: token,
      startTime: this.windowStart ?? undefined,
      endTime: this.windowEnd,
    });
    // A wholly empty first page gets no marker, so the list stays empty and can show its empty
    // view.
    if (page === 1 && records.length === 0) return [];
    // With a size of 20, a page of 7 returns 8 rows. A last page of exactly 20 gets no marker; the
    // empty page after it brings one.
    if (records.length < size) {
      if (page !== 1) {
        // A further short page would add a second marker, so the one already at the end is removed
        // first.
        const items = this.loader.items;
        const last = items[items.length - 1];
        if (last !== undefined && isEndMarker(last)) this.loader.removeAt(items.length - 1);
      }
      return [...records, endMarker()];
    }
    return records;
  }

  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn || currentSession().currentUserId() === null) this.popPage();
  }
}
