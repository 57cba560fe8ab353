import type { LeagueFollows } from '../../database/index/LeagueFollows';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';

/** The follow registry as the league pages reach it: wired here so the database pages need no other feature. */
export function leagueFollows(registry: () => FollowRegistry = () => FollowRegistry.instance): LeagueFollows {
  return {
    addLeagueListener: (listener, sport) => registry().addLeagueListener(listener, sport),
    removeLeagueListener: (listener, sport) => registry().removeLeagueListener(listener, sport),
    isLeagueFollowed: (id, sport) => registry().isLeagueFollowed(id, sport),
    followedLeagueIds: (sport) => registry().followedLeagueIds(sport),
    loadFollowedLeagueIds: (sport) => registry().loadFollowedLeagueIds(sport),
    setLeagueFollowed: (id, followed, sport) => registry().setLeagueFollowed(id, followed, { type: sport }),
  };
}
