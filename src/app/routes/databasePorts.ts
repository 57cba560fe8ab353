/*
 * Builds the sets of functions through which the league pages read and change follows, open other
 * pages and show messages. Both builders take the registry as a function and call it inside each
 * follow method, so ports made earlier work with a FollowRegistry instance put in place later. The
 * page ports pass that same function on to the league follows, so matches and leagues use one
 * registry.
 */
import type { LeagueFollows } from '../../leagues/index/LeagueFollows';
import type { LeaguePagePorts } from '../../leagues/league/LeaguePagePorts';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { openMatchDetail, openPlayerDetail, openTeamDetail } from '../../navigation/routeShortcuts';
import { showToast } from '../../services/overlay/ToastService';

/** The follow registry as the league pages reach it: wired here so the database pages need no other feature. */
export function leagueFollows(registry: () => FollowRegistry = () => FollowRegistry.instance): LeagueFollows {
  return {
    isLeagueFollowed: (id, sport) => registry().isLeagueFollowed(id, sport),
    followedLeagueIds: (sport) => registry().followedLeagueIds(sport),
    loadFollowedLeagueIds: (sport) => registry().loadFollowedLeagueIds(sport),
    // The registry takes the sport inside an options object, while its league reads take it bare.
    setLeagueFollowed: (id, followed, sport) => registry().setLeagueFollowed(id, followed, { type: sport }),
  };
}

/** The app as the league pages reach it. */
export function leaguePagePorts(registry: () => FollowRegistry = () => FollowRegistry.instance): LeaguePagePorts {
  return {
    follows: leagueFollows(registry),
    isMatchFollowed: (id, sport) => registry().isMatchFollowed(id, { type: sport }),
    setMatchFollowed: (id, followed, sport) => registry().setMatchFollowed(id, followed, { type: sport }),
    openMatch: (id, sport) => openMatchDetail(id, sport),
    openTeam: (id, sport) => void openTeamDetail(id, { sport }),
    openPlayer: (id, sport) => void openPlayerDetail(id, { sport }),
    toast: (message) => void showToast(message),
  };
}
