/*
 * Supplies the shared league page with its basketball parts: the sport and the tab controllers.
 * The base class calls createEntries from onInit, after construction, so the league id and ports
 * are already set.
 */
import { BasketballScheduleController } from './basketball/BasketballScheduleController';
import { BasketballStandingsController } from './basketball/BasketballStandingsController';
import {
  BasketballPlayerStatsController,
  BasketballTeamStatsController,
} from './basketball/BasketballStatsControllers';
import { SclassDetailController, type SclassTabEntry } from './SclassDetailController';

/** The basketball league page: standings, schedule, team and player statistics, those but the schedule only with data. */
export class BasketballSclassDetailController extends SclassDetailController {
  readonly sport = 'basketball' as const;

  /**
   * Array order is the tab order. A probed tab is offered only if its probe finds data or fails;
   * the schedule is offered regardless.
   */
  protected createEntries(): SclassTabEntry[] {
    const id = this.sclassId;
    return [
      { tab: 'standings', controller: new BasketballStandingsController(id), probed: true },
      { tab: 'schedule', controller: new BasketballScheduleController(id, this.ports), probed: false },
      { tab: 'teamStats', controller: new BasketballTeamStatsController(id), probed: true },
      { tab: 'playerStats', controller: new BasketballPlayerStatsController(id), probed: true },
    ];
  }
}
