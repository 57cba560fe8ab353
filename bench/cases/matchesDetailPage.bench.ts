import type { Browser } from '@playwright/test';

import { startSandbox } from '../../sandbox/server';
import { APP_ORIGIN, launchChromium, openAppPage, waitForQuiet, type AppPage } from '../browser/appPage';
import { webBuild, type WebBuild } from '../browser/webBuild';
import type { BenchFigure } from '../harness';

/** Runs of the case; the figures are their medians. */
const RUNS = 3;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

type DetailProbe = { tapAt: number | null; headerAt: number | null; summaryAt: number | null };

/**
 * Runs in the page before its scripts: notes the tap on a match row, then the frames in which the match page's
 * header first shows a team name and its summary tab first shows, all in `performance.now()` time.
 */
function installDetailProbe(): void {
  const probe: DetailProbe = { tapAt: null, headerAt: null, summaryAt: null };
  (window as unknown as { detailProbe: DetailProbe }).detailProbe = probe;
  document.addEventListener(
    'pointerdown',
    (event) => {
      // The row's own element, past the pieces inside it whose ids start the same.
      for (let el = event.target as Element | null; el; el = el.parentElement) {
        if (probe.tapAt === null && /^matches\.row\.\d+$/.test(el.getAttribute('data-testid') ?? '')) {
          probe.tapAt = performance.now();
        }
      }
    },
    true,
  );
  const shown = (id: string, withText: boolean) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && (!withText || (el.textContent ?? '') !== '');
  };
  let queued = false;
  const check = () => {
    queued = false;
    if (probe.tapAt === null) return;
    const at = performance.now();
    if (probe.headerAt === null && shown('match_detail.header.home.name', true)) probe.headerAt = at;
    if (probe.summaryAt === null && shown('match_detail.summary', false)) probe.summaryAt = at;
  };
  new MutationObserver(() => {
    if (!queued && (probe.headerAt === null || probe.summaryAt === null)) {
      queued = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function detailProbe(app: AppPage): Promise<DetailProbe> {
  return app.page.evaluate(() => (window as unknown as { detailProbe: DetailProbe }).detailProbe);
}

/** On a settled live list, a tap on the first running match until its page's header and summary show. */
async function openMatch(browser: Browser, root: string): Promise<{ header: number; summary: number }> {
  // The last late afternoon up to now: the live list holds running matches with events, kicked off before the
  // browser's own clock (ahead of it, the page would take a running match for one to come and open another tab).
  const afternoon = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const at = afternoon <= Date.now() ? afternoon : afternoon - DAY_MS;
  const offset = at - Date.now();
  const sandbox = await startSandbox({ speed: 1, now: () => Date.now() + offset, webRoot: root });
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await app.context.addInitScript(installDetailProbe);
    await app.page.goto(`${APP_ORIGIN}/`);
    await app.page.getByTestId('home.tab.matches').click();
    await app.page.getByTestId('matches.football.live_tab').click();
    const row = app.page.locator('[data-testid^="matches.row."][data-testid$=".star"]').first();
    await row.waitFor();
    await waitForQuiet(app);
    // The row itself, not its star: the star follows the match.
    const id = (await row.getAttribute('data-testid'))?.match(/^matches\.row\.(\d+)/)?.[1];
    await app.page
      .getByTestId(`matches.row.${id}`)
      .first()
      .click({ position: { x: 200, y: 20 } });
    const until = Date.now() + 60_000;
    let probe = await detailProbe(app);
    while (probe.headerAt === null || probe.summaryAt === null) {
      if (Date.now() > until)
        throw new Error(
          `the match page did not show its header and summary within 60 s: ${JSON.stringify(probe)} at ${app.page.url()}`,
        );
      await new Promise((resolve) => setTimeout(resolve, 50));
      probe = await detailProbe(app);
    }
    const tap = probe.tapAt as number;
    return { header: (probe.headerAt as number) - tap, summary: (probe.summaryAt as number) - tap };
  } finally {
    await app.close();
    await sandbox.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The football match page opened from the live list, in Chromium against the bench's own sandbox. */
export async function figures(): Promise<BenchFigure[]> {
  let build: WebBuild;
  try {
    build = webBuild();
  } catch (error) {
    console.log(`\nmatch page cases skipped: ${(error as Error).message}`);
    return [];
  }
  try {
    const browser = await launchChromium();
    if ('unavailable' in browser) {
      console.log(`\nmatch page cases skipped: ${browser.unavailable}`);
      return [];
    }
    try {
      const runs: { header: number; summary: number }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await openMatch(browser, build.root));
      const group = `match page, opened from the live list (median of ${RUNS}, its chunk loaded each time)`;
      return [
        {
          group,
          name: 'row tap to the header’s first paint',
          value: Number(median(runs.map((r) => r.header)).toFixed(1)),
          unit: 'ms',
        },
        {
          group,
          name: 'row tap to the summary tab’s first render',
          value: Number(median(runs.map((r) => r.summary)).toFixed(1)),
          unit: 'ms',
        },
      ];
    } catch (error) {
      console.log(`\nmatch page cases stopped: ${(error as Error).stack ?? String(error)}`);
      return [];
    } finally {
      await browser.close();
    }
  } finally {
    build.dispose();
  }
}
