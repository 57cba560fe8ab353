import {
  AppLifecycleWatcher,
  appStateLifecycle,
  type LifecycleSource,
  type LifecycleState,
} from '../../core/cloud/AppLifecycleWatcher';
import { DebugLog } from '../../core/http/debugLog';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { ODDS_COMPANIES } from '../access/OddsSnapshot';
import { OfflinePause, type NetworkPresence } from '../../platform/network/OfflinePause';
import type { OddsChange } from './OddsChange';
import type { OddsStore } from './OddsStore';
import type { OddsSubscription } from './OddsSubscription';

type Timer = ReturnType<typeof setTimeout>;

export const CYCLE_INTERVAL_MS = 20_000;
export const ERROR_DELAY_MS = 2_000;
export const FULL_FETCH_AGE_MS = 86_400_000;
const DELIVERY_DELAY_MS = 100;

/** One cycle's changes of each company. */
export type OddsByCompany<C> = Partial<Record<OddsCompanyEnum, C[]>>;

export type OddsChangePollerDeps<C extends OddsChange> = {
  /** Fetches a company's full or changes file of the sport. */
  fetchOdds: (company: OddsCompanyEnum, full: boolean) => Promise<C[]>;
  store: OddsStore<C>;
  lifecycle?: LifecycleSource;
  /** While it says offline, no cycle runs and none is armed; the first cycle runs when the network is back. */
  connectivity?: NetworkPresence;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => Timer;
  clearTimer?: (timer: Timer) => void;
};

/**
 * One sport's odds poller: every 20 s while the app is in the foreground it fetches the change files of the three
 * companies (the full files once a day), writes them to the local database and hands them to its subscriptions;
 * 2 s after a failed fetch it tries again. While the device is offline it pauses.
 *
 * It also keeps the latest prices it fetched. A company read in full since the poller started is answered from
 * them, as the database would answer after the same writes: a browser's database can be held by a page going away,
 * or fail to open, and its calls then wait half a minute and fail, while the prices are already here.
 */
export class OddsChangePoller<C extends OddsChange> {
  readonly subscriptions: OddsSubscription<C>[] = [];
  lastFullFetch = 0;
  readonly fullFetchAge = FULL_FETCH_AGE_MS;
  readonly errorDelay = ERROR_DELAY_MS;
  readonly cycleInterval = CYCLE_INTERVAL_MS;
  /** The running cycle's outcome; none between cycles. */
  private cycle: Promise<boolean> | null = null;
  private cycleTimer: Timer | null = null;
  private lifecycleState: LifecycleState = 'resumed';
  private readonly watcher: AppLifecycleWatcher;
  private readonly offline: OfflinePause;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => Timer;
  private readonly clearTimer: (timer: Timer) => void;
  /** The latest fetched prices by company and match, in the order the database would list them. */
  private readonly latest = new Map<OddsCompanyEnum, Map<number, C>>();
  /** The companies whose full file came in since the poller started: their `latest` is complete. */
  private readonly complete = new Set<OddsCompanyEnum>();

  constructor(private readonly deps: OddsChangePollerDeps<C>) {
    this.now = deps.now ?? Date.now;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
    this.offline = new OfflinePause(deps.connectivity ?? null, () => void this.poll());
    const source = deps.lifecycle ?? appStateLifecycle;
    this.watcher = new AppLifecycleWatcher({
      onRefresh: () => void this.poll(),
      // A cycle that found the app in the background ended the chain; any resume must start it again.
      forceRefreshOnResume: () => this.isStopped,
      now: this.now,
      source: (listener) =>
        source((state) => {
          if (state === 'resumed' || state === 'paused') this.lifecycleState = state;
          listener(state);
        }),
    });
    void this.poll();
  }

  /** No cycle running and none armed: the chain has stopped. */
  get isStopped(): boolean {
    return this.cycle === null && this.cycleTimer === null;
  }

  /** Runs one cycle; does nothing (and arms nothing) while the app is in the background. */
  async poll(): Promise<void> {
    this.cancelTimer();
    if (this.lifecycleState !== 'resumed') return;
    let complete: (ok: boolean) => void = () => undefined;
    const cycle = new Promise<boolean>((resolve) => {
      complete = resolve;
    });
    this.cycle = cycle;
    if (this.offline.watching && !(await this.offline.mayRun())) {
      this.endCycle(cycle, complete, false);
      return;
    }
    const full = this.needsFullFetch();
    let results: C[][];
    try {
      results = await Promise.all(ODDS_COMPANIES.map((company) => this.fetchCompany(company, full)));
    } catch (error) {
      DebugLog.write('odds', `odds cycle failed: ${String(error)}`);
      this.endCycle(cycle, complete, false);
      this.scheduleNext(true);
      return;
    }
    if (full) this.lastFullFetch = this.now();
    this.endCycle(cycle, complete, true);
    this.scheduleNext();
    const byCompany: OddsByCompany<C> = {};
    ODDS_COMPANIES.forEach((company, i) => {
      byCompany[company] = results[i];
    });
    this.setTimer(() => {
      for (const subscription of [...this.subscriptions]) this.deliver(subscription, byCompany);
    }, DELIVERY_DELAY_MS);
  }

  private endCycle(cycle: Promise<boolean>, complete: (ok: boolean) => void, ok: boolean): void {
    complete(ok);
    if (this.cycle === cycle) this.cycle = null;
  }

  needsFullFetch(): boolean {
    return this.now() - this.lastFullFetch > this.fullFetchAge;
  }

  scheduleNext(afterError = false): void {
    this.cancelTimer();
    this.cycleTimer = this.setTimer(
      () => {
        this.cycleTimer = null;
        void this.poll();
      },
      afterError ? this.errorDelay : this.cycleInterval,
    );
  }

  private cancelTimer(): void {
    if (this.cycleTimer) this.clearTimer(this.cycleTimer);
    this.cycleTimer = null;
  }

  /**
   * Fetches one company's file and, when it holds changes, writes them in one transaction. A failed write is
   * logged and fails nothing: the fetched prices still reach the subscriptions and the readers.
   */
  async fetchCompany(company: OddsCompanyEnum, full: boolean): Promise<C[]> {
    const changes = await this.deps.fetchOdds(company, full);
    this.keep(company, full, changes);
    if (changes.length > 0) {
      try {
        await this.deps.store.writeOdds(company, full, changes);
      } catch (error) {
        DebugLog.write('odds', `odds write failed: ${String(error)}`);
      }
    }
    return changes;
  }

  // The database's write rules: a full file replaces the company's prices, a change moves its match to the end,
  // and an empty file changes nothing (a full one that comes empty leaves the stored prices to answer).
  private keep(company: OddsCompanyEnum, full: boolean, changes: readonly C[]): void {
    if (changes.length === 0) return;
    let prices = this.latest.get(company);
    if (!prices || full) {
      prices = new Map();
      this.latest.set(company, prices);
    }
    for (const change of changes) {
      prices.delete(change.scheduleId);
      prices.set(change.scheduleId, change);
    }
    if (full) this.complete.add(company);
  }

  /** A company's prices of some matches (every match without ids): fetched in full already, else stored. */
  private async pricesOf(company: OddsCompanyEnum, matchIds?: readonly number[]): Promise<C[]> {
    const kept = () => {
      const prices = this.latest.get(company);
      if (!prices) return [];
      if (!matchIds) return [...prices.values()];
      return matchIds.flatMap((id) => prices.get(id) ?? []);
    };
    if (this.complete.has(company)) return kept();
    try {
      return await this.deps.store.readOdds(company, matchIds);
    } catch (error) {
      DebugLog.write('odds', `odds read failed: ${String(error)}`);
      return kept();
    }
  }

  /**
   * Hands a cycle's changes to one subscription: for its company only, or for each company in turn; each non-empty
   * list once, and to a subscription with match ids only when the list holds one of them (the whole list then).
   */
  deliver(subscription: OddsSubscription<C>, byCompany: OddsByCompany<C>): void {
    const companies = subscription.company ? [subscription.company] : ODDS_COMPANIES;
    const ids = subscription.matchIds;
    for (const company of companies) {
      const changes = byCompany[company] ?? [];
      if (changes.length === 0) continue;
      if (ids && ids.length > 0 && !changes.some((c) => ids.includes(c.scheduleId))) continue;
      try {
        subscription.callback([...changes], company);
      } catch (error) {
        DebugLog.write('odds', `an odds subscription failed: ${String(error)}`);
      }
    }
  }

  /** Adds a subscription once and hands it the odds already stored, of every company. */
  async addSubscription(subscription: OddsSubscription<C>): Promise<void> {
    if (this.subscriptions.includes(subscription)) return;
    this.subscriptions.push(subscription);
    const stored = await Promise.all(ODDS_COMPANIES.map((company) => this.pricesOf(company)));
    const byCompany: OddsByCompany<C> = {};
    ODDS_COMPANIES.forEach((company, i) => {
      byCompany[company] = stored[i];
    });
    this.deliver(subscription, byCompany);
  }

  removeSubscription(subscription: OddsSubscription<C>): void {
    const at = this.subscriptions.indexOf(subscription);
    if (at >= 0) this.subscriptions.splice(at, 1);
  }

  /**
   * The odds of some matches from one company: at once when its full file came in, else the stored ones, read once
   * the running cycle has written its changes.
   */
  async oddsForMatches(matchIds: readonly number[], company: OddsCompanyEnum): Promise<C[]> {
    if (this.cycle && !this.complete.has(company)) await this.cycle;
    return this.pricesOf(company, matchIds);
  }

  /** Stops the cycles and the life-cycle hook (tests, replacement). */
  dispose(): void {
    this.cancelTimer();
    this.watcher.dispose();
    this.offline.dispose();
    this.lifecycleState = 'paused';
  }
}
