import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';

/**
 * The device's own follow records, as the follow stores read and write them: the "match_follow" and "team_follow"
 * collections of the local database. Followed matches count for 20 days from the time they were written. Each
 * write is one transaction; a failure reaches the caller and leaves the records as they were.
 */
export interface FollowDeviceStore {
  /** The match ids followed within the last 20 days, in stored order; an id followed twice is listed twice. */
  readFollowedMatchIds(sport: SportTypeEnum): Promise<number[]>;
  /** The match ids whose follow is older than 20 days. */
  readExpiredMatchIds(sport: SportTypeEnum): Promise<number[]>;
  readFollowedTeamIds(sport: SportTypeEnum): Promise<number[]>;
  /** Following adds one record per id (stamped now), even when one exists; unfollowing deletes all of an id. */
  writeMatchFollows(ids: readonly number[], sport: SportTypeEnum, followed: boolean): Promise<void>;
  writeTeamFollows(ids: readonly number[], sport: SportTypeEnum, followed: boolean): Promise<void>;
  /** Deletes every record of the ids; answers the ids. */
  deleteMatchFollows(ids: readonly number[], sport: SportTypeEnum): Promise<number[]>;
}

/** Followed device matches expire after 20 days. */
export const MATCH_FOLLOW_LIFETIME_MS = 1_728_000_000;
