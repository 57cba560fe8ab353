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
 * 2 s after a failed cycle it tries again. While the device is offline it pauses.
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

  /** Fetches one company's file and, when it holds changes, writes them in one transaction. */
  async fetchCompany(company: OddsCompanyEnum, full: boolean): Promise<C[]> {
    const changes = await this.deps.fetchOdds(company, full);
    if (changes.length > 0) await this.deps.store.writeOdds(company, full, changes);
    return changes;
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
    const stored = await Promise.all(ODDS_COMPANIES.map((company) => this.deps.store.readOdds(company)));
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

  /** The stored odds of some matches from one company, read once the running cycle has written its changes. */
  async oddsForMatches(matchIds: readonly number[], company: OddsCompanyEnum): Promise<C[]> {
    if (this.cycle) await this.cycle;
    return this.deps.store.readOdds(company, matchIds);
  }

  /** Stops the cycles and the life-cycle hook (tests, replacement). */
  dispose(): void {
    this.cancelTimer();
    this.watcher.dispose();
    this.offline.dispose();
    this.lifecycleState = 'paused';
  }
}
