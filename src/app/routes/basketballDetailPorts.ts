import type { BasketballDetailAppPorts } from '../../basketball_detail/basketballDetailRoute';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { currentOddsFormat, OddsDisplaySetting } from '../../widgets/odds/OddsDisplaySetting';
import { matchDetailPorts } from './matchDetailPorts';

/** The basketball match page's services, the user's odds settings and the stored preferences. */
export function basketballDetailPorts(): BasketballDetailAppPorts {
  return {
    ...matchDetailPorts('basketball'),
    oddsShown: () => OddsDisplaySetting.instance.detailOdds,
    oddsFormat: () => currentOddsFormat(),
    preferences: () => PreferencesStore.instance,
  };
}
