/*
 * Supplies the shared league page with its football parts. The base class creates the tabs in
 * onInit, hands them the season and league type where they accept them, and probes the marked ones
 * before offering them.
 */
import { FootballScheduleController } from './football/FootballScheduleController';
import { FootballStandingsController } from './football/FootballStandingsController';
import { FootballTeamStatsController } from './football/FootballTeamStatsController';
import { FootballTopScorersController } from './football/FootballTopScorersController';
import { SclassDetailController, type SclassTabEntry } from './SclassDetailController';
import { SclassPostsController } from './SclassPostsController';

/** The football league page: standings, schedule, top scorers, team statistics and posts. */
export class FootballSclassDetailController extends SclassDetailController {
  /**
   * Beyond choosing the tabs, this value makes the base class request the header with sport number
   * 1 and lets it offer posting to the league.
   */
  readonly sport = 'football' as const;

  /**
   * The schedule and posts are offered without a probe.
   */
  protected createEntries(): SclassTabEntry[] {
    const id = this.sclassId;
    return [
      { tab: 'standings', controller: new FootballStandingsController(id), probed: true },
      { tab: 'schedule', controller: new FootballScheduleController(id, this.ports), probed: false },
      { tab: 'topScorers', controller: new FootballTopScorersController(id), probed: true },
      { tab: 'teamStats', controller: new FootballTeamStatsController(id), probed: true },
      { tab: 'post', controller: new SclassPostsController(String(id)), probed: false },
    ];
  }
}
