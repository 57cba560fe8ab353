import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { ensureUsageAgreed } from '../../widgets/home/HomeFrameLink';
import { LiveStreamManager } from '../../sportsdata/live/LiveStreamManager';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { openLeagueDetail, openPlayerDetail, openTeamDetail } from '../../navigation/routeShortcuts';
import type { DetailSport, MatchDetailPorts } from '../../widgets/detail/MatchDetailController';

/**
 * The app's single services as a match page of either sport reaches them: wired here so the pages need no feature
 * of their own. `connectLive` makes sure the sport's live stream runs, also when the page is the first one opened.
 */
export function matchDetailPorts(sport: DetailSport): MatchDetailPorts & { connectLive(): void } {
  const registry = () => FollowRegistry.instance;
  return {
    follow: {
      isMatchFollowed: (id, type) => registry().isMatchFollowed(id, { type }),
      isTeamFollowed: (id, type) => registry().isTeamFollowed(id, type),
      setMatchFollowed: (id, followed, type) => registry().setMatchFollowed(id, followed, { type }),
      setTeamFollowed: (id, followed, type) => registry().setTeamFollowed(id, followed, { type }),
    },
    live: {
      addSubscription: (subscription, type) => LiveStreamManager.instance.addSubscription(subscription, type),
      removeSubscription: (subscription, type) => LiveStreamManager.instance.removeSubscription(subscription, type),
    },
    odds: {
      addSubscription: (subscription, type) =>
        OddsPollManager.isSet ? OddsPollManager.instance.addSubscription(subscription, type) : undefined,
      removeSubscription: (subscription, type) => {
        if (OddsPollManager.isSet) OddsPollManager.instance.removeSubscription(subscription, type);
      },
    },
    ensureUsageAgreed: () => ensureUsageAgreed(),
    openTeam: (teamId, type) => void openTeamDetail(teamId, { sport: type }),
    openLeague: (leagueId, type) => void openLeagueDetail(leagueId, type),
    openPlayer: (playerId, type) => void openPlayerDetail(playerId, { sport: type }),
    // Without a day list the stream is not yet asked for; the page's own subscription needs it running.
    connectLive: () => void LiveStreamManager.instance.waitForStream(sport).catch(() => undefined),
  };
}
