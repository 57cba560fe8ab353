import type { FootballDetailAppPorts } from '../../football_detail/footballDetailRoute';
import { UserConfigSync } from '../../widgets/userconfig/UserConfigSync';
import { currentOddsFormat, OddsDisplaySetting } from '../../widgets/odds/OddsDisplaySetting';
import { matchDetailPorts } from './matchDetailPorts';

/** The football match page's services and the user's odds settings. */
export function footballDetailPorts(): FootballDetailAppPorts {
  return {
    ...matchDetailPorts('football'),
    oddsShown: () => UserConfigSync.instance.userSportConfig.odds,
    oddsFormat: () => currentOddsFormat(),
    detailOddsShown: () => OddsDisplaySetting.instance.detailOdds,
  };
}
