/*
 * Fills in what the league page base leaves open for basketball: the sport and the two tabs.
 */
import { BasketballScheduleController } from './basketball/BasketballScheduleController';
import { BasketballStandingsController } from './basketball/BasketballStandingsController';
import { SclassDetailController, type SclassTabEntry } from './SclassDetailController';

/** The basketball league page: standings (when the league has a table) and schedule. */
export class BasketballSclassDetailController extends SclassDetailController {
  readonly sport = 'basketball' as const;

  protected createEntries(): SclassTabEntry[] {
    // Both tab controllers take the same league id; the schedule also gets the page's ports.
    const id = this.sclassId;
    return [
      { tab: 'standings', controller: new BasketballStandingsController(id), probed: true },
      { tab: 'schedule', controller: new BasketballScheduleController(id, this.ports), probed: false },
    ];
  }
}
