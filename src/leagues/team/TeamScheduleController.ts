import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestCancelledError } from '../../core/http/AppNetworkError';
import { ListRefreshController } from '../../widgets/list/ListRefreshController';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { TEAM_SCHEDULE_PAGE_SIZE, type TeamScheduleState } from './teamRequests';
import { isRowFinished, type TeamScheduleRow } from './TeamScheduleRow';

/** One page of a team's matches in one direction (2 earlier, 1 later), as rows in any order. */
export type TeamSchedulePageSource = (page: number, state: TeamScheduleState) => Promise<TeamScheduleRow[]>;

export type TeamScheduleOptions = {
  fetchPage: TeamSchedulePageSource;
  /** Shows a failed later page's error text (the list keeps what it shows). */
  toastError?: (error: unknown) => void;
  /** Whether the user follows a match (the follow registry, which reports no changes of its own). */
  isFollowed?: (matchId: number) => boolean;
};

type Direction = {
  readonly state: TeamScheduleState;
  page: number;
  hasMore: boolean;
  /** The page on its way; a pull while it runs waits for it instead of asking for a page of its own. */
  running: Promise<void> | null;
};

const NONE: ReadonlySet<number> = new Set();

const sameIds = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((id) => b.has(id));

/**
 * The team fixtures tab: the team's matches, oldest first, paged backwards from now on pull-down and forwards on
 * pull-up. Each direction counts its own pages; a page number is taken only once its page has arrived, and a pull
 * that comes while its direction is loading joins that load, so no page is skipped or asked for twice.
 */
export class TeamScheduleController extends SportsDataController {
  rows: TeamScheduleRow[] = [];
  /** The row the list opens at: the one before the last finished match. */
  anchorIndex = 0;
  /** Renewed by every page of earlier matches: the list is built anew, opening again at anchorIndex. */
  listGeneration = 0;
  override readonly refreshController = new ListRefreshController({ observeChanges: false, footerControl: true });

  private readonly older: Direction = { state: 2, page: 0, hasMore: true, running: null };
  private readonly newer: Direction = { state: 1, page: 0, hasMore: true, running: null };
  private closed = false;
  private readonly options: TeamScheduleOptions;

  constructor(options: TeamScheduleOptions) {
    super();
    this.options = options;
    makeObservable(this, {
      rows: observableRef,
      anchorIndex: observable,
      listGeneration: observable,
      followedIds: computed({ equals: sameIds }),
    });
  }

  get hasMoreOlder(): boolean {
    return this.older.hasMore;
  }

  get hasMoreNewer(): boolean {
    return this.newer.hasMore;
  }

  /** Starts the tab once: the first load in both directions (the stars follow the registry by themselves). */
  start(): void {
    void this.loadInitial();
  }

  /** Both directions at once; the list shows only when both have come. */
  async loadInitial(): Promise<void> {
    this.setViewStatus(ViewStatus.loading);
    const results = await Promise.allSettled([this.pageOf(this.older), this.pageOf(this.newer)]);
    if (this.closed) return;
    runInAction(() => {
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) {
        // As for a later page: a toast with the error, unless the request was only cancelled.
        if (!(failed.reason instanceof RequestCancelledError)) this.options.toastError?.(failed.reason);
        this.rows = [];
        this.older.page = this.newer.page = 0;
        this.older.hasMore = this.newer.hasMore = true;
        this.setViewStatus(ViewStatus.fail, failed.reason);
        return;
      }
      this.computeAnchor();
      this.viewStatus = this.rows.length > 0 ? ViewStatus.success : ViewStatus.empty;
    });
  }

  /** The tab shown again: a list still empty loads again, unless its load is under way. */
  onShown(): void {
    if (this.rows.length === 0 && this.viewStatus !== ViewStatus.loading) void this.loadInitial();
  }

  /** The list opens one row above the last finished match (at the top without one); an empty list keeps it. */
  computeAnchor(): void {
    if (this.rows.length === 0) return;
    let lastFinished = -1;
    this.rows.forEach((row, i) => {
      if (isRowFinished(row)) lastFinished = i;
    });
    this.anchorIndex = Math.max(0, lastFinished - 1);
  }

  override reload(): Promise<void> {
    return this.loadInitial();
  }

  /** Pull-down: the next page of earlier matches, put in front. */
  async loadOlder(): Promise<void> {
    await this.pull(this.older);
    this.refreshController.finishRefresh({ disableRefresh: !this.older.hasMore });
  }

  /** Pull-up: the next page of later matches, put at the end. */
  async loadNewer(): Promise<void> {
    await this.pull(this.newer);
    this.refreshController.finishLoad(!this.newer.hasMore);
  }

  private async pull(direction: Direction): Promise<void> {
    try {
      await this.pageOf(direction);
    } catch (error) {
      if (!(error instanceof RequestCancelledError)) this.options.toastError?.(error);
    }
  }

  private pageOf(direction: Direction): Promise<void> {
    if (direction.running) return direction.running;
    if (!direction.hasMore || this.closed) return Promise.resolve();
    const page = direction.page + 1;
    const run = this.options
      .fetchPage(page, direction.state)
      .then((fetched) => {
        if (this.closed) return;
        const sorted = [...fetched].sort((a, b) => a.matchTimeMs - b.matchTimeMs);
        // A match the other direction already brought (it kicked off between the two requests) is shown once.
        const shown = new Set(this.rows.map((row) => row.matchId));
        const fresh = sorted.filter((row) => !shown.has(row.matchId));
        runInAction(() => {
          direction.page = page;
          direction.hasMore = fetched.length >= TEAM_SCHEDULE_PAGE_SIZE;
          this.rows = direction.state === 2 ? [...fresh, ...this.rows] : [...this.rows, ...fresh];
          if (direction.state === 2) this.listGeneration += 1;
        });
      })
      .finally(() => {
        direction.running = null;
      });
    direction.running = run;
    return run;
  }

  /**
   * The listed matches the user follows, which the rows' stars draw: the follow registry's answer, so a follow
   * made here or on any other page redraws them; a new set only when one of them changed.
   */
  get followedIds(): ReadonlySet<number> {
    const isFollowed = this.options.isFollowed;
    if (!isFollowed) return NONE;
    return new Set(this.rows.filter((row) => isFollowed(row.matchId)).map((row) => row.matchId));
  }

  close(): void {
    this.closed = true;
    this.refreshController.dispose();
  }
}
