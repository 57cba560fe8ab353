import { ViewStatus } from '../../widgets/status/ViewStatus';
import { LeagueTabController } from './LeagueTabController';

/** A tab whose every load waits for the test, and keeps the season it was asked for as its rows. */
class SeasonTab extends LeagueTabController {
  rows: string[] = [];
  readonly asked: string[] = [];
  private gates: { resolve: () => void; reject: (error: Error) => void }[] = [];

  get title() {
    return 'Season';
  }

  load() {
    const season = this.season ?? '';
    this.asked.push(season);
    return new Promise<void>((resolve, reject) => {
      this.gates.push({
        resolve: () => {
          this.rows = [season];
          resolve();
        },
        reject,
      });
    });
  }

  hasData() {
    return this.rows.length > 0;
  }

  protected clearData() {
    this.rows = [];
  }

  /** Ends the oldest load still waiting. */
  answer(outcome: 'ok' | 'fail' = 'ok') {
    const gate = this.gates.shift();
    if (outcome === 'ok') gate?.resolve();
    else gate?.reject(new Error('offline'));
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('a league tab and its season', () => {
  test.each(['ok', 'fail'] as const)(
    'a season chosen while the one before still loads is the one shown (the older load ends %s)',
    async (outcome) => {
      const tab = new SeasonTab(36);
      tab.setSeason('2026-2027');
      await tab.answer();
      expect(tab.rows).toEqual(['2026-2027']);

      tab.setSeason('2025-2026');
      tab.setSeason('2026-2027');
      expect(tab.viewStatus).toBe(ViewStatus.loading);
      const joined = tab.refresh();
      await tab.answer(outcome);
      // The answer for the season left behind is no answer for this one: the tab asks again and keeps loading.
      expect(tab.asked).toEqual(['2026-2027', '2025-2026', '2026-2027']);
      expect(tab.viewStatus).toBe(ViewStatus.loading);
      await tab.answer();
      expect(await joined).toBe(true);
      expect(tab.rows).toEqual(['2026-2027']);
      expect(tab.viewStatus).toBe(ViewStatus.success);
    },
  );

  test('refreshes of the same season while it loads still share the one load', async () => {
    const tab = new SeasonTab(36);
    tab.setSeason('2026-2027');
    const calls = [tab.refresh(), tab.refresh()];
    await tab.answer();
    expect(await Promise.all(calls)).toEqual([true, true]);
    expect(tab.asked).toEqual(['2026-2027']);
  });
});
