import type { Clock } from '../../../core/time/Clock';
import { systemClock } from '../../../core/time/Clock';
import type { SportTypeEnum } from '../../../core/enums/SportTypeEnum';
import { MATCH_FOLLOW_LIFETIME_MS, type FollowDeviceStore } from '../FollowDeviceStore';

type MatchRecord = { matchId: number; sport: SportTypeEnum; createTime: number | null };
type TeamRecord = { teamId: number; sport: SportTypeEnum };

/**
 * The device follow records kept in memory, with the windows and repeat rules of the device database, so tests can
 * look at and plant records (an old follow, a failing write).
 */
export class MemoryFollowDeviceStore implements FollowDeviceStore {
  readonly matches: MatchRecord[] = [];
  readonly teams: TeamRecord[] = [];
  /** Set to make the next operation fail, as a failed transaction would. */
  failNext: Error | null = null;
  /** Set to hold the answers of the match reads until it resolves (a slow device). */
  readGate: Promise<void> | null = null;

  constructor(private readonly clock: Clock = systemClock) {}

  async readFollowedMatchIds(sport: SportTypeEnum): Promise<number[]> {
    this.check();
    const since = this.stampMissing() - MATCH_FOLLOW_LIFETIME_MS;
    const ids = this.matches.filter((r) => r.sport === sport && (r.createTime ?? 0) > since).map((r) => r.matchId);
    if (this.readGate) await this.readGate;
    return ids;
  }

  async readExpiredMatchIds(sport: SportTypeEnum): Promise<number[]> {
    this.check();
    const before = this.stampMissing() - MATCH_FOLLOW_LIFETIME_MS;
    return this.matches.filter((r) => r.sport === sport && (r.createTime ?? 0) < before).map((r) => r.matchId);
  }

  async readFollowedTeamIds(sport: SportTypeEnum): Promise<number[]> {
    this.check();
    return this.teams.filter((r) => r.sport === sport).map((r) => r.teamId);
  }

  async writeMatchFollows(ids: readonly number[], sport: SportTypeEnum, followed: boolean): Promise<void> {
    if (ids.length === 0) return;
    this.check();
    if (followed) {
      const now = this.clock.now();
      for (const matchId of ids) this.matches.push({ matchId, sport, createTime: now });
    } else {
      this.removeMatches(ids, sport);
    }
  }

  async writeTeamFollows(ids: readonly number[], sport: SportTypeEnum, followed: boolean): Promise<void> {
    if (ids.length === 0) return;
    this.check();
    if (followed) {
      for (const teamId of ids) this.teams.push({ teamId, sport });
    } else {
      const gone = new Set(ids);
      for (let i = this.teams.length - 1; i >= 0; i -= 1) {
        if (this.teams[i].sport === sport && gone.has(this.teams[i].teamId)) this.teams.splice(i, 1);
      }
    }
  }

  async deleteMatchFollows(ids: readonly number[], sport: SportTypeEnum): Promise<number[]> {
    if (ids.length > 0) {
      this.check();
      this.removeMatches(ids, sport);
    }
    return [...ids];
  }

  private removeMatches(ids: readonly number[], sport: SportTypeEnum): void {
    const gone = new Set(ids);
    for (let i = this.matches.length - 1; i >= 0; i -= 1) {
      if (this.matches[i].sport === sport && gone.has(this.matches[i].matchId)) this.matches.splice(i, 1);
    }
  }

  /** Records written without a time (by an older version) count from now. */
  private stampMissing(): number {
    const now = this.clock.now();
    for (const record of this.matches) record.createTime ??= now;
    return now;
  }

  private check(): void {
    const failure = this.failNext;
    if (failure) {
      this.failNext = null;
      throw failure;
    }
  }
}
