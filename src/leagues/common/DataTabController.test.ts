/*
 * Checks how DataTabController shares, fails and abandons loads, using a small tab whose load ends
 * only when the test says so. Each test starts a refresh or probe, settles the load through the
 * tab's gate, and then compares the returned result with the view status. A separate table at the
 * end covers the choice of a name by language.
 */
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { DataTabController, DataTabLoadError } from './DataTabController';
import { localizedNameFromMap } from './localizedNameFromMap';

class Tab extends DataTabController {
  loads = 0;
  rows: number[] = [];
  ready = true;
  /**
   * Set synchronously inside load(), so it is available as soon as refresh() or probe() has
   * returned its promise. It settles the latest load only, and rows are filled just before a
   * success resolves.
   */
  gate: { resolve: () => void; reject: (e: Error) => void } | null = null;
  get title() {
    return 'Tab';
  }
  needsLoad() {
    return this.ready && this.active !== false;
  }
  load() {
    this.loads++;
    return new Promise<void>((resolve, reject) => {
      this.gate = {
        resolve: () => {
          this.rows = [1];
          resolve();
        },
        reject,
      };
    });
  }
  hasData() {
    return this.rows.length > 0;
  }
}

describe('data tab loads', () => {
  test('calls while a load runs join it; a failure is told to every caller and shown as the error view', async () => {
    const tab = new Tab();
    // The first call starts the load and the other two find it pending, hence one load. Each call
    // still adds its own count when it ends, so loadCount reaches 3.
    const calls = [tab.refresh(), tab.refresh(), tab.refresh()];
    expect(tab.loads).toBe(1);
    tab.gate?.reject(new Error('offline'));
    expect(await Promise.all(calls)).toEqual([false, false, false]);
    expect(tab.viewStatus).toBe(ViewStatus.fail);
    expect(tab.loadCount).toBe(3);

    // The failed load has cleared the pending slot, so this refresh starts a new one instead of
    // repeating the old failure.
    const again = tab.refresh();
    tab.gate?.resolve();
    expect(await again).toBe(true);
    expect(tab.viewStatus).toBe(ViewStatus.success);
  });

  test('without a needed argument nothing loads and the status stays; a probe joins a running load', async () => {
    const tab = new Tab();
    tab.ready = false;
    expect(await tab.refresh()).toBe(true);
    // A refresh with nothing to load still counts: 0 loads, but a loadCount of 1.
    expect([tab.loads, tab.viewStatus, tab.loadCount]).toEqual([0, ViewStatus.loading, 1]);

    tab.ready = true;
    const refresh = tab.refresh();
    const probe = tab.probe();
    expect(tab.loads).toBe(1);
    tab.gate?.resolve();
    expect([await refresh, await probe]).toEqual([true, true]);
  });

  test('a probe whose load fails reaches its caller, with the tab showing the failure', async () => {
    const tab = new Tab();
    const probe = tab.probe();
    tab.gate?.reject(new Error('offline'));
    // Unlike refresh, which turns a failure into false, probe throws; the error is the
    // controller's own, not the one the load gave.
    await expect(probe).rejects.toBeInstanceOf(DataTabLoadError);
    expect(tab.viewStatus).toBe(ViewStatus.fail);
  });

  test('a tab disposed while it loads gives false and its late result changes nothing', async () => {
    const tab = new Tab();
    const running = tab.refresh();
    // Disposal comes before the load settles, so finishLoad returns false without touching the
    // status, even though load() itself has filled the rows.
    tab.dispose();
    tab.gate?.resolve();
    expect(await running).toBe(false);
    expect(tab.viewStatus).toBe(ViewStatus.loading);
  });
});

describe('names by language', () => {
  // The rows step through the fallbacks: the asked language, then English, then the first name
  // listed, and an empty text for an empty or null map.
  test.each([
    [{ en: 'Group stage', es: 'Fase de grupos' }, 'es', 'Fase de grupos'],
    [{ en: 'Group stage', es: 'Fase de grupos' }, 'ko', 'Group stage'],
    [{ de: 'Gruppe', fr: 'Groupe' }, 'ko', 'Gruppe'],
    [{}, 'en', ''],
    [null, 'en', ''],
  ])('%j in %s gives %j', (names, language, expected) => {
    expect(localizedNameFromMap(names, language)).toBe(expected);
  });
});
