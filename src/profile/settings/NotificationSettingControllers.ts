import { ConfigPageController } from './ConfigPageController';

export type FootballEvent = 'matchStart' | 'finalResult' | 'goal' | 'redCard' | 'yellowCard';
export type BasketballEvent = 'matchStart' | 'goal' | 'quarterEnd' | 'secondHalfStart' | 'matchEnd';

/** Which events of followed football matches are pushed ("lineups" keeps the value the server holds). */
export class FootballNotificationSettingController extends ConfigPageController {
  value(field: FootballEvent): boolean {
    return this.configCopy.userSportConfig.footballConfig[field];
  }

  setEvent(field: FootballEvent, value: boolean): Promise<boolean> {
    this.configCopy.userSportConfig.footballConfig.updateFields({ [field]: value });
    return this.save();
  }
}

/** Which events of followed basketball matches are pushed. */
export class BasketballNotificationSettingController extends ConfigPageController {
  value(field: BasketballEvent): boolean {
    return this.configCopy.userSportConfig.basketballConfig[field];
  }

  setEvent(field: BasketballEvent, value: boolean): Promise<boolean> {
    this.configCopy.userSportConfig.basketballConfig.updateFields({ [field]: value });
    return this.save();
  }
}
