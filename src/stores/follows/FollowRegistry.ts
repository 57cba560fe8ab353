import { currentSession } from '../session/SessionState';
import { systemClock } from '../../core/time/Clock';
import { ApiClient } from '../../core/http/ApiClient';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { LocalDatabase } from '../../sportsdata/access/LocalDatabase';
import { failureTextOf } from '../../core/http/failureTextOf';
import { showToast } from '../../services/overlay/ToastService';
import type { FollowDeviceStore } from './FollowDeviceStore';
import {
  BasketballFollowStore,
  FollowIdSet,
  FootballFollowStore,
  withoutRepeats,
  type FollowStoreDeps,
} from './FollowIdSet';
import {
  isFollowSport,
  type FollowableEntry,
  type FollowSession,
  type FollowSport,
  type MatchListFollowPort,
} from './FollowPorts';
import { localDatabaseFollowStore } from './localDatabaseFollowStore';
import { preferencesFollowJournal } from './FollowChangeJournal';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { pageLeaveGuard } from '../../platform/pageLeave';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

type Typed = { type?: SportTypeEnum };

/** What the registry is built over; every part has an app-wide default. */
export type FollowRegistryDeps = Partial<Omit<FollowStoreDeps, 'device' | 'matchLists'>> & {
  device?: FollowDeviceStore;
  matchLists?: MatchListFollowPort | null;
  /** Says why a change failed; by default a toast in the app's words (never an HTTP status line). */
  reportError?: (error: unknown) => void;
};

/** The parts other features connect: the match tab its list controllers when it starts, tests another device store. */
export type FollowRegistrySlots = {
  device?: FollowDeviceStore;
  matchLists?: MatchListFollowPort | null;
};

/** A failed follow's toast: the server's own refusal, else what went wrong in the app's words. */
function toastFailure(error: unknown): void {
  const text = failureTextOf(error);
  if (text) showToast(text);
}

function sessionPort(): FollowSession {
  return {
    isSignedIn: () => currentSession().isSignedIn,
    currentUserId: () => currentSession().currentUserId(),
  };
}

/**
 * What the user follows, per sport: matches, teams and leagues. Every page that shows
 * a follow star asks it and changes follows only through it; its queries are observable, so a view or computed
 * value that asks redraws on a change made anywhere. Football and basketball have a store
 * each (visited in that order); no other sport can be followed: its queries answer not followed, its changes fail.
 */
export class FollowRegistry {
  private static readonly slot = new ServiceSlot<FollowRegistry>('FollowRegistry');

  readonly stores: ReadonlyMap<FollowSport, FollowIdSet>;
  private device: FollowDeviceStore;
  private matchLists: MatchListFollowPort | null;
  private readonly reportError: (error: unknown) => void;
  private readonly session: FollowSession;

  constructor(deps: FollowRegistryDeps = {}) {
    const clock = deps.clock ?? systemClock;
    this.device = deps.device ?? localDatabaseFollowStore(() => LocalDatabase.instance);
    this.matchLists = deps.matchLists ?? null;
    this.reportError = deps.reportError ?? toastFailure;
    this.session = deps.session ?? sessionPort();
    const storeDeps: FollowStoreDeps = {
      api: deps.api ?? (() => ApiClient.instance),
      device: () => this.device,
      session: this.session,
      clock,
      matchLists: () => this.matchLists,
      journal: deps.journal ?? preferencesFollowJournal(() => PreferencesStore.instance, pageLeaveGuard),
    };
    this.stores = new Map<FollowSport, FollowIdSet>([
      ['football', new FootballFollowStore(storeDeps)],
      ['basketball', new BasketballFollowStore(storeDeps)],
    ]);
  }

  /** The app-wide registry start-up made. */
  static get instance(): FollowRegistry {
    return FollowRegistry.slot.get();
  }

  static replaceInstance(next: FollowRegistry | null): void {
    FollowRegistry.slot.install(next);
  }

  /** Connects the device database and the match lists; a later call replaces the parts it gives. */
  connect(slots: FollowRegistrySlots): void {
    if (slots.device) this.device = slots.device;
    if (slots.matchLists !== undefined) this.matchLists = slots.matchLists;
  }

  store(sport: SportTypeEnum): FollowIdSet | null {
    return isFollowSport(sport) ? (this.stores.get(sport) ?? null) : null;
  }

  private signedIn(): boolean {
    return this.session.isSignedIn();
  }

  // ---- queries

  /** Followed on the device or in the account, whatever the session state; while a change runs, as asked. */
  isMatchFollowed(matchId: number, options: Typed = {}): boolean {
    const store = this.store(options.type ?? 'football');
    return !!store && store.isMatchShownFollowed(matchId);
  }

  isTeamFollowed(teamId: number, sport: SportTypeEnum): boolean {
    const store = this.store(sport);
    store?.observe();
    return !!store && (store.serverTeamIds.includes(teamId) || store.localTeamIds.includes(teamId));
  }

  isLeagueFollowed(leagueId: number, sport: SportTypeEnum): boolean {
    return this.followedLeagueIds(sport).includes(leagueId);
  }

  /** Every match {@link isMatchFollowed} answers followed for, in no particular order. */
  shownFollowedMatchIds(options: Typed = {}): number[] {
    return this.store(options.type ?? 'football')?.shownFollowedMatchIds() ?? [];
  }

  /** Signed in: the account's teams, then the device's; signed out: the device's. */
  followedTeamIds(options: Typed = {}): number[] {
    const store = this.store(options.type ?? 'football');
    if (!store) return [];
    store.observe();
    return this.signedIn()
      ? withoutRepeats(store.serverTeamIds, store.localTeamIds)
      : withoutRepeats(store.localTeamIds);
  }

  followedLeagueIds(sport: SportTypeEnum): number[] {
    const store = this.store(sport);
    if (!store) return [];
    store.observe();
    return withoutRepeats(this.signedIn() ? store.signedInLeagueIds : store.signedOutLeagueIds);
  }

  /** After the store's first synchronisation (started when none ever ran), whether or not it succeeded. */
  async loadFollowedMatchIds(options: Typed = {}): Promise<number[]> {
    const store = this.store(options.type ?? 'football');
    if (!store) return [];
    await store.waitForFirstSync();
    return store.followedMatchIds();
  }

  async loadFollowedTeamIds(options: Typed = {}): Promise<number[]> {
    const store = this.store(options.type ?? 'football');
    if (!store) return [];
    await store.waitForFirstSync();
    return withoutRepeats(store.localTeamIds, store.serverTeamIds);
  }

  async loadFollowedLeagueIds(sport: SportTypeEnum): Promise<number[]> {
    const store = this.store(sport);
    if (!store) return [];
    await store.waitForFirstSync();
    return this.followedLeagueIds(sport);
  }

  // ---- changes

  /**
   * Each setter answers true once the change is made; false after a failure, whose message
   * is shown, or for a sport that cannot be followed (the callers then show no success).
   */
  setMatchFollowed(matchId: number, followed: boolean, options: Typed = {}): Promise<boolean> {
    return this.change(options.type, (store) => store.setMatchFollowed(matchId, followed));
  }

  setTeamFollowed(teamId: number, followed: boolean, options: Typed = {}): Promise<boolean> {
    return this.change(options.type, (store) => store.setTeamFollowed(teamId, followed));
  }

  setLeagueFollowed(leagueId: number, followed: boolean, options: Typed = {}): Promise<boolean> {
    return this.change(options.type, (store) => store.setLeagueFollowed(leagueId, followed));
  }

  private async change(type: SportTypeEnum | undefined, run: (store: FollowIdSet) => Promise<void>): Promise<boolean> {
    const store = this.store(type ?? 'football');
    if (!store) return false;
    try {
      await run(store);
      return true;
    } catch (error) {
      this.reportError(error);
      return false;
    }
  }

  /** The store's toggle of a listed match; failures reach the caller, which counts them as false. */
  async toggleEntryFollow(entry: FollowableEntry, options: Typed = {}): Promise<boolean> {
    const store = this.store(options.type ?? 'football');
    if (!store) return false;
    return (await store.toggleEntryFollow(entry)) ?? false;
  }

  /** Starts the synchronisation of both stores at once and waits for both. */
  async syncAll(options: { force?: boolean } = {}): Promise<void> {
    const force = options.force ?? false;
    await Promise.all([...this.stores.values()].map((store) => store.sync({ force })));
  }

  /**
   * Sign-out: each store drops the account's lists and reloads its leagues for the device. Every sport's: a run
   * while signed in emptied the device's league lists, so a sport not reloaded would show its device-followed
   * leagues as not followed until the next run.
   */
  clearAll(): void {
    for (const store of this.stores.values()) store.clear();
    for (const store of this.stores.values()) store.refreshLeagueList().catch(() => undefined);
  }
}
