import type { TabSport } from '../../widgets/home/SportTabController';
import type { LeagueFollows } from '../index/LeagueFollows';

/** What the league pages reach of the rest of the app; the app root fills it. */
export type LeaguePagePorts = {
  follows: LeagueFollows;
  /** Observable: a view or computed value that asks redraws on a change made on any page. */
  isMatchFollowed(matchId: number, sport: TabSport): boolean;
  /** True once the change is made; false after a failure the registry has reported. */
  setMatchFollowed(matchId: number, followed: boolean, sport: TabSport): Promise<boolean>;
  /** Completes when the match page is closed. */
  openMatch(matchId: number, sport: TabSport): Promise<void>;
  openTeam(teamId: number, sport: TabSport): void;
  openPlayer(playerId: number, sport: TabSport): void;
  toast(message: string): void;
};
