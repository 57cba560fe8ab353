import type { FootballDetailAppPorts } from '../../football_detail/footballDetailRoute';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';
import { UserConfigSync } from '../../widgets/userconfig/UserConfigSync';
import { currentOddsFormat, OddsDisplaySetting } from '../../widgets/odds/OddsDisplaySetting';
import { ensureUsageAgreed } from '../../widgets/home/HomeFrameLink';
import { LiveStreamManager } from '../../sportsdata/live/LiveStreamManager';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { openLeagueDetail, openPlayerDetail, openTeamDetail } from '../../app_base_package/navigation/routeShortcuts';

/** The app's single services as the match pages reach them: wired here so the pages need no feature of their own. */
export function footballDetailPorts(): FootballDetailAppPorts {
  const registry = () => FollowRegistry.instance;
  return {
    follow: {
      addMatchListener: (listener, type) => registry().addMatchListener(listener, { type }),
      removeMatchListener: (listener, type) => registry().removeMatchListener(listener, { type }),
      addTeamListener: (listener, type) => registry().addTeamListener(listener, { type }),
      removeTeamListener: (listener, type) => registry().removeTeamListener(listener, { type }),
      isMatchFollowed: (id, type) => registry().isMatchFollowed(id, { type }),
      isTeamFollowed: (id, sport) => registry().isTeamFollowed(id, sport),
      setMatchFollowed: (id, followed, type) => registry().setMatchFollowed(id, followed, { type }),
      setTeamFollowed: (id, followed, type) => registry().setTeamFollowed(id, followed, { type }),
    },
    live: {
      addSubscription: (subscription, sport) => LiveStreamManager.instance.addSubscription(subscription, sport),
      removeSubscription: (subscription, sport) => LiveStreamManager.instance.removeSubscription(subscription, sport),
    },
    odds: {
      addSubscription: (subscription, sport) =>
        OddsPollManager.isSet ? OddsPollManager.instance.addSubscription(subscription, sport) : undefined,
      removeSubscription: (subscription, sport) => {
        if (OddsPollManager.isSet) OddsPollManager.instance.removeSubscription(subscription, sport);
      },
    },
    ensureUsageAgreed: () => ensureUsageAgreed(),
    openTeam: (teamId, sport) => void openTeamDetail(teamId, { sport }),
    openLeague: (leagueId, sport) => void openLeagueDetail(leagueId, sport),
    openPlayer: (playerId, sport) => void openPlayerDetail(playerId, { sport }),
    oddsShown: () => UserConfigSync.instance.userSportConfig.odds,
    oddsFormat: () => currentOddsFormat(),
    detailOddsShown: () => OddsDisplaySetting.instance.detailOdds,
    // Without a day list the stream is not yet asked for; the page's own subscription needs it running.
    connectLive: () => void LiveStreamManager.instance.waitForStream('football').catch(() => undefined),
  };
}
