import { createAtom, runInAction } from 'mobx';

import type { Clock, TimerHandle } from '../../core/time/Clock';
import type { ApiClient } from '../../core/http/ApiClient';
import type { FollowChangeJournal, FollowChangeKind } from './FollowChangeJournal';
import type { FollowDeviceStore } from './FollowDeviceStore';
import {
  fetchFollowedLeagues,
  fetchFollowedMatches,
  fetchFollowedTeams,
  followLeagues,
  followMatches,
  followTeams,
  unfollowLeagues,
  unfollowMatches,
  unfollowTeams,
} from './followEndpoints';
import {
  followEntryMatchId,
  type FollowableEntry,
  type FollowSession,
  type FollowSport,
  type MatchListFollowPort,
} from './FollowPorts';

/** What a follow store reaches: read at each step, so a replaced client or device store is used from then on. */
export type FollowStoreDeps = {
  api(): ApiClient;
  device(): FollowDeviceStore;
  session: FollowSession;
  clock: Clock;
  matchLists(): MatchListFollowPort | null;
  journal: FollowChangeJournal;
};

/** Which step the 5-second retry repeats. */
export type PendingRetry = 'none' | 'sync' | 'upload';

const RETRY_MS = 5_000;
const MAX_RELOAD_MS = 43_200_000;

/** A one-time signal: completed once with a value, awaited by any number of callers. */
export class Completer<T> {
  completed = false;
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}

/** The ids of a list without repeats, first occurrence kept. */
export function withoutRepeats(...lists: readonly (readonly number[])[]): number[] {
  return [...new Set(lists.flat())];
}

function replaceContents(list: number[], next: readonly number[]): void {
  list.splice(0, list.length, ...next);
}

function removeAll(list: number[], id: number): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] === id) list.splice(i, 1);
}

/** The delay from now to the next local midnight, at most 12 hours. */
export function delayToNextReload(now: number): number {
  const day = new Date(now);
  const nextMidnight = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  return Math.min(Math.floor(nextMidnight - now), MAX_RELOAD_MS);
}

/**
 * The follows of one sport: the device's lists (kept in the device database and, signed out, also posted to the
 * server) and the signed-in account's lists, the league lists of both session states, observed by whatever draws
 * them, and the synchronisation with the server and the device that keeps the lists current.
 */
export abstract class FollowIdSet {
  /** The user the device's follows were last posted to; in memory only, so each app start posts them once more. */
  uploadedUserId: number | null = null;
  readonly localTeamIds: number[] = [];
  readonly serverTeamIds: number[] = [];
  readonly localMatchIds: number[] = [];
  readonly serverMatchIds: number[] = [];
  readonly signedOutLeagueIds: number[] = [];
  readonly signedInLeagueIds: number[] = [];
  syncCompleter: Completer<boolean> | null = null;
  readonly expiringMatchIds: number[] = [];
  pendingRetry: PendingRetry = 'none';
  retryTimer: TimerHandle | null = null;
  dailyTimer: TimerHandle | null = null;
  loaded = false;
  /** Why the last synchronisation failed; null once one succeeds. A page that cannot show the follows says it. */
  syncError: unknown = null;
  /** Match follows asked for and not answered yet, by id: shown at once, undone when the change fails. */
  readonly pendingMatches = new Map<number, boolean>();
  /**
   * What a view drawing a star observes: every change of the lists reports here, so an open page redraws a follow
   * made on any other without a listener of its own.
   */
  private readonly changes = createAtom(`follows`);

  /**
   * The running change of each match, team and league: a second tap waits for the first, so it acts on the lists
   * that one left.
   */
  private readonly runningChanges = new Map<string, Promise<void>>();
  /** Counts sign-out clearings: a run that a sign-out overtook must not put the old account's lists back. */
  private clearings = 0;

  protected constructor(
    readonly sport: FollowSport,
    protected readonly deps: FollowStoreDeps,
  ) {}

  private get signedIn(): boolean {
    return this.deps.session.isSignedIn();
  }

  // ---- observation

  /** Marks the caller (a view, a computed value) as drawing these follows, to run again when they change. */
  observe(): void {
    this.changes.reportObserved();
  }

  private changed(): void {
    this.changes.reportChanged();
  }

  /** Whether a match shows as followed: the state asked for while its change runs, else the lists' answer. */
  isMatchShownFollowed(id: number): boolean {
    this.observe();
    return this.pendingMatches.get(id) ?? (this.serverMatchIds.includes(id) || this.localMatchIds.includes(id));
  }

  /** Followed matches: the device's first, then the account's. */
  followedMatchIds(): number[] {
    this.observe();
    return withoutRepeats(this.localMatchIds, this.serverMatchIds);
  }

  /** The matches shown as followed: the lists' answer, with each change still running as it was asked. */
  shownFollowedMatchIds(): number[] {
    const shown = this.followedMatchIds().filter((id) => this.pendingMatches.get(id) ?? true);
    for (const [id, followed] of this.pendingMatches) if (followed && !shown.includes(id)) shown.push(id);
    return shown;
  }

  // ---- changes

  /**
   * The follow or unfollow of one match. It shows as asked at once, so the star and the followed group change on
   * the tap rather than after the server's answer (which may take a time-out offline); a change that fails is undone
   * on screen (the match shows what the lists kept) and its failure propagates. Changes of one match run one after
   * the other; only the newest one's ending reaches the screen.
   */
  async setMatchFollowed(id: number, followed: boolean): Promise<void> {
    this.pendingMatches.set(id, followed);
    this.changed();
    await this.runJournalled(
      'match',
      id,
      followed,
      async () => {
        await this.afterRunningSync();
        await this.changeMatch(id, followed);
      },
      () => {
        this.pendingMatches.delete(id);
        this.changed();
      },
    );
  }

  /**
   * Runs one change, kept in the journal from the tap until it ends, after any earlier change of the same match,
   * team or league; `ended` runs when the newest change of it has ended.
   */
  private async runJournalled(
    kind: FollowChangeKind,
    id: number,
    followed: boolean,
    run: () => Promise<void>,
    ended?: () => void,
  ): Promise<void> {
    this.deps.journal.keep(this.sport, { kind, id, followed, signedIn: this.signedIn });
    const key = `${kind}:${id}`;
    const previous = this.runningChanges.get(key) ?? Promise.resolve();
    const change = previous.catch(() => undefined).then(run);
    this.runningChanges.set(key, change);
    try {
      await change;
    } finally {
      if (this.runningChanges.get(key) === change) {
        this.runningChanges.delete(key);
        // Done or refused (and told): nothing is left for a later start to finish.
        this.deps.journal.forget(this.sport, kind, id);
        ended?.();
      }
    }
  }

  /**
   * The changes an earlier run of the app asked for and did not finish (the page was reloaded or closed on the
   * way), made now over the lists just read; one asked in the other session state is not this one's to make. One
   * that fails again stays for the next start.
   */
  private async finishJournalledChanges(): Promise<void> {
    const signedIn = this.signedIn;
    for (const entry of this.deps.journal.read(this.sport)) {
      if (this.runningChanges.has(`${entry.kind}:${entry.id}`)) continue;
      if (entry.signedIn !== signedIn) {
        this.deps.journal.forget(this.sport, entry.kind, entry.id);
        continue;
      }
      const deviceList = entry.kind === 'match' ? this.localMatchIds : this.localTeamIds;
      if (!signedIn && entry.kind !== 'league' && deviceList.includes(entry.id) === entry.followed) {
        // Already made (the device's lists can be seeded from the server's): a second record would repeat it.
        this.deps.journal.forget(this.sport, entry.kind, entry.id);
        continue;
      }
      try {
        // The lists were just read: a team follow needs no further reload.
        if (entry.kind === 'match') await this.changeMatch(entry.id, entry.followed);
        else if (entry.kind === 'team') await this.changeTeam(entry.id, entry.followed);
        else await this.changeLeague(entry.id, entry.followed);
        this.deps.journal.forget(this.sport, entry.kind, entry.id);
      } catch {
        // Left for the next start.
      }
    }
  }

  private async changeMatch(id: number, followed: boolean): Promise<void> {
    const api = this.deps.api();
    if (!this.signedIn) {
      const listed = this.localMatchIds.includes(id);
      if (followed && !listed) await followMatches(api, this.sport, [id]);
      if (!followed && listed) await unfollowMatches(api, this.sport, [id]);
      await this.deps.device().writeMatchFollows([id], this.sport, followed);
      if (followed && !this.localMatchIds.includes(id)) this.localMatchIds.push(id);
      if (!followed) removeAll(this.localMatchIds, id);
      return;
    }
    if (followed) {
      if (!this.serverMatchIds.includes(id)) {
        await followMatches(api, this.sport, [id]);
        this.serverMatchIds.push(id);
      }
      return;
    }
    if (!this.serverMatchIds.includes(id) && !this.localMatchIds.includes(id)) return;
    await unfollowMatches(api, this.sport, [id]);
    removeAll(this.serverMatchIds, id);
    if (this.localMatchIds.includes(id)) {
      removeAll(this.localMatchIds, id);
      await this.deps.device().deleteMatchFollows([id], this.sport);
    }
  }

  /** The follow or unfollow of one team; signed in, a new follow reloads the store before it shows. */
  async setTeamFollowed(id: number, followed: boolean): Promise<void> {
    await this.runJournalled('team', id, followed, async () => {
      await this.afterRunningSync();
      if (await this.changeTeam(id, followed)) await this.sync({ force: true });
      this.changed();
    });
  }

  /** Makes a team change on the lists as they are; answers whether the store is to be reloaded before it shows. */
  private async changeTeam(id: number, followed: boolean): Promise<boolean> {
    const api = this.deps.api();
    if (!this.signedIn) {
      const listed = this.localTeamIds.includes(id);
      if (followed && !listed) await followTeams(api, this.sport, [id]);
      if (!followed && listed) await unfollowTeams(api, this.sport, [id]);
      await this.deps.device().writeTeamFollows([id], this.sport, followed);
      if (followed && !this.localTeamIds.includes(id)) this.localTeamIds.push(id);
      if (!followed) removeAll(this.localTeamIds, id);
      return false;
    }
    if (followed) {
      if (this.serverTeamIds.includes(id)) return false;
      await followTeams(api, this.sport, [id]);
      this.serverTeamIds.push(id);
      return true;
    }
    if (!this.serverTeamIds.includes(id) && !this.localTeamIds.includes(id)) return false;
    await unfollowTeams(api, this.sport, [id]);
    removeAll(this.serverTeamIds, id);
    if (this.localTeamIds.includes(id)) {
      await this.deps.device().writeTeamFollows([id], this.sport, false);
      removeAll(this.localTeamIds, id);
    }
    return false;
  }

  /** The follow or unfollow of one league in the list of the current session state. */
  async setLeagueFollowed(id: number, followed: boolean): Promise<void> {
    await this.runJournalled('league', id, followed, async () => {
      await this.afterRunningSync();
      await this.changeLeague(id, followed);
      this.changed();
    });
  }

  private async changeLeague(id: number, followed: boolean): Promise<void> {
    const api = this.deps.api();
    const list = this.signedIn ? this.signedInLeagueIds : this.signedOutLeagueIds;
    if (followed && !list.includes(id)) {
      await followLeagues(api, this.sport, [id]);
      list.push(id);
    } else if (!followed && list.includes(id)) {
      await unfollowLeagues(api, this.sport, [id]);
      removeAll(list, id);
    }
  }

  /**
   * Follows a listed match that is not followed, or unfollows one that is. A match of the loaded match lists is
   * toggled by the match tab's list controller of this sport (which asks for the usage agreement and toasts);
   * any other goes through this store. The entry takes the new state only when the answer is true. Failures
   * propagate; an entry of the other sport is one.
   */
  async toggleEntryFollow(entry: FollowableEntry): Promise<boolean> {
    if (entry.sport !== undefined && entry.sport !== this.sport) {
      throw new TypeError(`a ${entry.sport} entry in the ${this.sport} follow store`);
    }
    const next = !entry.followed;
    const matchId = followEntryMatchId(entry);
    const lists = this.deps.matchLists();
    let answer: boolean;
    if (!lists || !lists.findMatch(this.sport, matchId)) {
      await this.setMatchFollowed(matchId, next);
      answer = true;
    } else {
      const toggled = lists.toggleMatchFollow(this.sport, matchId, entry);
      answer = toggled === null ? false : ((await toggled) ?? false);
    }
    // A list's entry is observable: its star redraws with the change.
    if (answer) runInAction(() => (entry.followed = next));
    return answer;
  }

  /**
   * A change waits for a synchronisation under way: the run replaces the lists with what it read before the change,
   * so a follow made meanwhile would vanish from them although it was posted and stored.
   */
  private async afterRunningSync(): Promise<void> {
    const running = this.syncCompleter;
    if (running && !running.completed) await running.promise;
  }

  // ---- synchronisation

  /** Starts an unforced run when none ever started, then waits for the current one; never fails. */
  async waitForFirstSync(): Promise<void> {
    if (this.syncCompleter === null) void this.sync();
    const completer = this.syncCompleter as Completer<boolean> | null;
    if (completer && !completer.completed) await completer.promise;
  }

  /**
   * One synchronisation run: the server's and the device's lists of matches and teams and the league lists are
   * read together; signed out, an empty device list is seeded from the server's follows of the device; signed in,
   * the account's lists are filled. A run under way is waited for, never doubled. Never fails: a failure arms the
   * 5-second retry.
   */
  async sync(options: { force?: boolean } = {}): Promise<void> {
    const force = options.force ?? false;
    if (!force && this.loaded) return;
    if (force) this.loaded = false;
    if (this.syncCompleter && !this.syncCompleter.completed) {
      await this.syncCompleter.promise;
      return;
    }
    this.dailyTimer?.cancel();
    this.dailyTimer = null;
    this.retryTimer?.cancel();
    this.retryTimer = null;
    const completer = new Completer<boolean>();
    this.syncCompleter = completer;
    void this.expireOldMatchFollows();
    const signedIn = this.signedIn;
    const clearings = this.clearings;
    try {
      const api = this.deps.api();
      const device = this.deps.device();
      const results = await Promise.allSettled([
        fetchFollowedMatches(api, this.sport),
        fetchFollowedTeams(api, this.sport),
        device.readFollowedMatchIds(this.sport),
        device.readFollowedTeamIds(this.sport),
        this.refreshLeagueList(),
      ]);
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw failed.reason;
      const value = <T>(r: PromiseSettledResult<T>) => (r as PromiseFulfilledResult<T>).value;
      const serverMatches = value(results[0]);
      const serverTeams = value(results[1]);
      let deviceMatches = value(results[2]);
      let deviceTeams = value(results[3]);
      const writes: Promise<void>[] = [];
      if (!signedIn) {
        if (deviceMatches.length === 0) {
          deviceMatches = serverMatches;
          if (deviceMatches.length > 0) writes.push(device.writeMatchFollows(deviceMatches, this.sport, true));
        }
        if (deviceTeams.length === 0) {
          deviceTeams = serverTeams;
          if (deviceTeams.length > 0) writes.push(device.writeTeamFollows(deviceTeams, this.sport, true));
        }
      }
      replaceContents(this.localMatchIds, deviceMatches);
      replaceContents(this.localTeamIds, deviceTeams);
      await Promise.all(writes);
      replaceContents(this.serverMatchIds, []);
      replaceContents(this.serverTeamIds, []);
      if (signedIn && clearings === this.clearings) {
        replaceContents(this.serverMatchIds, serverMatches);
        replaceContents(this.serverTeamIds, serverTeams);
      }
      await this.finishJournalledChanges();
      this.changed();
      completer.complete(true);
      this.loaded = true;
      this.syncError = null;
      this.pendingRetry = 'none';
      void this.uploadLocalFollowsOnLogin();
    } catch (error) {
      this.syncError = error;
      this.pendingRetry = 'sync';
      completer.complete(false);
      this.scheduleRetry();
    }
  }

  /**
   * Posts the device's follows to a user they were not posted to yet (a new sign-in, or the first run after a
   * start), then arms the midnight reload.
   */
  async uploadLocalFollowsOnLogin(): Promise<void> {
    const userId = this.deps.session.currentUserId();
    if (userId === this.uploadedUserId) {
      this.scheduleDailyReload();
      return;
    }
    try {
      const api = this.deps.api();
      const matches = withoutRepeats(this.localMatchIds);
      const teams = withoutRepeats(this.localTeamIds);
      await Promise.all([
        matches.length > 0 ? followMatches(api, this.sport, matches) : null,
        teams.length > 0 ? followTeams(api, this.sport, teams) : null,
      ]);
      this.pendingRetry = 'none';
      this.uploadedUserId = this.deps.session.currentUserId();
      this.scheduleDailyReload();
    } catch {
      this.pendingRetry = 'upload';
      this.scheduleRetry();
    }
  }

  /** Reloads the followed leagues into the list of the session state at the answer. Failures propagate. */
  async refreshLeagueList(): Promise<void> {
    const ids = await fetchFollowedLeagues(this.deps.api(), this.sport);
    replaceContents(this.signedOutLeagueIds, []);
    replaceContents(this.signedInLeagueIds, []);
    replaceContents(this.signedIn ? this.signedInLeagueIds : this.signedOutLeagueIds, ids);
    this.changed();
  }

  /**
   * After the run that started it: the listed matches whose device follow is older than 20 days are unfollowed on
   * the server and their device records deleted. Nobody is told; a failure ends the step silently.
   */
  async expireOldMatchFollows(): Promise<void> {
    try {
      const running = this.syncCompleter;
      if (running && !running.completed) await running.promise;
      replaceContents(this.expiringMatchIds, []);
      const expired = new Set(await this.deps.device().readExpiredMatchIds(this.sport));
      for (const list of [this.serverMatchIds, this.localMatchIds]) {
        const kept = list.filter((id) => !expired.has(id));
        this.expiringMatchIds.push(...list.filter((id) => expired.has(id)));
        replaceContents(list, kept);
      }
      this.changed();
      if (this.expiringMatchIds.length > 0) {
        const ids = withoutRepeats(this.expiringMatchIds);
        await unfollowMatches(this.deps.api(), this.sport, ids);
        await this.deps.device().deleteMatchFollows(ids, this.sport);
        replaceContents(this.expiringMatchIds, []);
      }
    } catch {
      // The expired ids stay out of the lists; their device records are tried again after the next run.
    }
  }

  scheduleRetry(): void {
    if (this.pendingRetry === 'none') return;
    this.retryTimer?.cancel();
    this.retryTimer = this.deps.clock.setTimer(() => {
      this.retryTimer = null;
      if (this.pendingRetry === 'sync') void this.sync();
      else if (this.pendingRetry === 'upload') void this.uploadLocalFollowsOnLogin();
    }, RETRY_MS);
  }

  scheduleDailyReload(): void {
    this.dailyTimer?.cancel();
    this.dailyTimer = this.deps.clock.setTimer(() => {
      this.dailyTimer = null;
      void this.sync({ force: true });
    }, delayToNextReload(this.deps.clock.now()));
  }

  /**
   * Sign-out: the account's lists go, and open lists clear the stars of every id that is no longer followed.
   */
  clear(): void {
    this.clearings += 1;
    replaceContents(this.serverMatchIds, []);
    replaceContents(this.serverTeamIds, []);
    replaceContents(this.signedInLeagueIds, []);
    replaceContents(this.expiringMatchIds, []);
    this.changed();
  }
}

export class FootballFollowStore extends FollowIdSet {
  constructor(deps: FollowStoreDeps) {
    super('football', deps);
  }
}

export class BasketballFollowStore extends FollowIdSet {
  constructor(deps: FollowStoreDeps) {
    super('basketball', deps);
  }
}
