import type { TabSport } from '../../widgets/home/SportTabController';

/** What the league pages need of the follow registry (the app root hands in the app's one registry). */
export type LeagueFollows = {
  /** Observable, like every answer below: a view or computed value that asks redraws on a change made anywhere. */
  isLeagueFollowed(leagueId: number, sport: TabSport): boolean;
  /** The followed leagues of the session's list (device or account), without repeats. */
  followedLeagueIds(sport: TabSport): number[];
  /** The same after the registry's first synchronisation. */
  loadFollowedLeagueIds(sport: TabSport): Promise<number[]>;
  /** True once the change is made; false after a failure the registry has reported. */
  setLeagueFollowed(leagueId: number, followed: boolean, sport: TabSport): Promise<boolean>;
};
