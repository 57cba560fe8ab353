import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { FollowDeviceStore } from './FollowDeviceStore';

/** The follow operations of the app's local database ("match_follow" and "team_follow"). */
export interface FollowDatabase {
  readFollowedMatchIds(sport: SportTypeEnum): Promise<number[]>;
  readExpiredMatchIds(options?: { stamp?: boolean; sport?: SportTypeEnum }): Promise<number[]>;
  readFollowedTeamIds(sport: SportTypeEnum): Promise<number[]>;
  writeMatchFollows(ids: readonly number[], sport: SportTypeEnum, options?: { followed?: boolean }): Promise<void>;
  writeTeamFollows(ids: readonly number[], sport: SportTypeEnum, options?: { followed?: boolean }): Promise<void>;
  deleteMatchFollows(ids: readonly number[], sport: SportTypeEnum): Promise<readonly number[]>;
}

/** The follow stores' device records over the local database, reached at each step (a replaced one is used). */
export function localDatabaseFollowStore(database: () => FollowDatabase): FollowDeviceStore {
  return {
    readFollowedMatchIds: (sport) => database().readFollowedMatchIds(sport),
    readExpiredMatchIds: (sport) => database().readExpiredMatchIds({ sport }),
    readFollowedTeamIds: (sport) => database().readFollowedTeamIds(sport),
    writeMatchFollows: (ids, sport, followed) => database().writeMatchFollows(ids, sport, { followed }),
    writeTeamFollows: (ids, sport, followed) => database().writeTeamFollows(ids, sport, { followed }),
    deleteMatchFollows: async (ids, sport) => [...(await database().deleteMatchFollows(ids, sport))],
  };
}
