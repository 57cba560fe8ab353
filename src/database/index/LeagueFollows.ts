import type { TabSport } from '../../widgets/home/SportTabController';

/** What the league pages need of the follow registry (the app root hands in the app's one registry). */
export type LeagueFollows = {
  addLeagueListener(listener: (ids: number[], followed: boolean) => void, sport: TabSport): void;
  removeLeagueListener(listener: (ids: number[], followed: boolean) => void, sport: TabSport): void;
  isLeagueFollowed(leagueId: number, sport: TabSport): boolean;
  /** The followed leagues of the session's list (device or account), without repeats. */
  followedLeagueIds(sport: TabSport): number[];
  /** The same after the registry's first synchronisation. */
  loadFollowedLeagueIds(sport: TabSport): Promise<number[]>;
  /** True once the change is made; false after a failure the registry has reported. */
  setLeagueFollowed(leagueId: number, followed: boolean, sport: TabSport): Promise<boolean>;
};
