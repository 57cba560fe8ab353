import { AppNavigator } from '../../navigation/AppNavigator';
import { PushPermissionHint } from '../../ui/permission/PushPermissionHint';
import type { ConfigSource } from '../../widgets/page/SettingsPageController';
import type { PrimarySport } from '../../core/config/configEnums';
import { ConfigPageController } from './ConfigPageController';

type SportSwitch = 'matchNotify' | 'odds' | 'detailOdds';
export type FootballStat = 'rankingShow' | 'redCardShow' | 'yellowCardShow';

/** The match settings: pushes of followed matches, odds display, the preferred sport, the lists' statistics. */
export class MatchSettingController extends ConfigPageController {
  constructor(
    configSource?: () => ConfigSource,
    /** The bar saying notifications are off in the system; closed, it is not asked again. */
    readonly pushHint: PushPermissionHint = new PushPermissionHint(),
    private readonly push: (route: 'footballNotificationSetting' | 'basketballNotificationSetting') => void = (route) =>
      void AppNavigator.instance.pushNamed(route),
  ) {
    super(configSource);
  }

  /** Each time the page shows: the hint follows the system's notification permission, unless it was closed. */
  override onResume(): void {
    super.onResume();
    void this.pushHint.refresh();
  }

  get sport() {
    return this.configCopy.userSportConfig;
  }

  setSwitch(field: SportSwitch, value: boolean): Promise<boolean> {
    this.sport.updateFields({ [field]: value });
    return this.save();
  }

  /** Choosing the sport already set sends nothing. */
  choosePrimarySport(sport: PrimarySport): Promise<boolean> {
    if (this.sport.primarySport === sport) return Promise.resolve(true);
    this.sport.updateFields({ primarySport: sport });
    return this.save();
  }

  /** A statistics switch of a sheet: saved without rebuilding the page; the sheet gets the outcome. */
  setFootballStat(field: FootballStat, value: boolean): Promise<boolean> {
    this.sport.footballConfig.updateFields({ [field]: value });
    return this.save(false);
  }

  setBasketballRanking(value: boolean): Promise<boolean> {
    this.sport.basketballConfig.updateFields({ rankingShow: value });
    return this.save(false);
  }

  openNotificationPage(sport: 'football' | 'basketball'): void {
    this.push(sport === 'football' ? 'footballNotificationSetting' : 'basketballNotificationSetting');
  }
}
