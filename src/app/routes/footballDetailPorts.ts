import type { FootballDetailAppPorts } from '../../football_detail/footballDetailRoute';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { currentOddsFormat, OddsDisplaySetting } from '../../widgets/odds/OddsDisplaySetting';
import { matchDetailPorts } from './matchDetailPorts';

const posts = () => import('../../community/lists/matchPostsPanel');

/** The football match page's services, the user's odds settings and the match's posts. */
export function footballDetailPorts(): FootballDetailAppPorts {
  return {
    ...matchDetailPorts('football'),
    oddsShown: () => UserConfigSync.instance.userSportConfig.odds,
    oddsFormat: () => currentOddsFormat(),
    detailOddsShown: () => OddsDisplaySetting.instance.detailOdds,
    // The community's list and editor come with its own chunk, the first time the posts tab shows.
    matchPosts: {
      createPanel: (matchId) => posts().then((m) => m.makeMatchPostsPanel(matchId)),
      writePost: (card) => posts().then((m) => m.writeMatchPost(card)),
    },
  };
}
