import type { BasketballDetailAppPorts } from '../../basketball_detail/basketballDetailRoute';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { UserConfigSync } from '../../widgets/userconfig/UserConfigSync';
import { matchDetailPorts } from './matchDetailPorts';

/** The basketball match page's services, the user's detail-odds settings and the stored preferences. */
export function basketballDetailPorts(): BasketballDetailAppPorts {
  return {
    ...matchDetailPorts('basketball'),
    oddsShown: () => UserConfigSync.instance.userSportConfig.detailOdds,
    oddsFormat: () => UserConfigSync.instance.userSportConfig.oddsFormat,
    preferences: () => PreferencesStore.instance,
  };
}
