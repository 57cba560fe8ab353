import { DebugLog } from '../core/http/debugLog';
import type { FootballDetailSources } from './data/footballDetailSources';
import type { FootballSummaryTabController, SummaryDependent } from './summary/FootballSummaryTabController';

/**
 * Loads the analysis file beside the summary and hands its first-goal statistics over. A failed load keeps what
 * the summary had: it must not fail the summary's own load.
 */
export class FirstGoalLoader implements SummaryDependent {
  constructor(
    private readonly matchId: number,
    private readonly sources: Pick<FootballDetailSources, 'analysis'>,
    private readonly summary: FootballSummaryTabController,
  ) {}

  async start(): Promise<void> {
    try {
      const page = await this.sources.analysis(this.matchId);
      this.summary.setFirstGoalStatistics(page?.firstGoal ?? null);
    } catch (error) {
      DebugLog.write('matchDetail', `first-goal statistics: ${String(error)}`);
    }
  }
}
