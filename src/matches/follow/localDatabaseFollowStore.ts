/*
 * Adapts the local database's follow operations to the device store interface that the follow
 * registry connects to. Each call goes straight through to the database, which holds all the
 * state; only the shape of arguments and results changes on the way.
 */
import type { SportTypeEnum } from '../../core/routes/enums/SportTypeEnum';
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

/** The follow stores' device records over the local database: connect with `FollowRegistry.connect({ device })`. */
export function localDatabaseFollowStore(db: FollowDatabase): FollowDeviceStore {
  return {
    readFollowedMatchIds: (sport) => db.readFollowedMatchIds(sport),
    // The sport moves into the options object, and `stamp` is left unset, so the database's own
    // default for it applies.
    readExpiredMatchIds: (sport) => db.readExpiredMatchIds({ sport }),
    readFollowedTeamIds: (sport) => db.readFollowedTeamIds(sport),
    // The positional flag becomes a named option.
    writeMatchFollows: (ids, sport, followed) => db.writeMatchFollows(ids, sport, { followed }),
    writeTeamFollows: (ids, sport, followed) => db.writeTeamFollows(ids, sport, { followed }),
    // The database hands back a readonly list; spreading it gives the caller an array of its own.
    deleteMatchFollows: async (ids, sport) => [...(await db.deleteMatchFollows(ids, sport))],
  };
}
