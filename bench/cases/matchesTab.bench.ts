import type { Browser } from '@playwright/test';

import { startSandbox } from '../../sandbox/server';
import { SportsWorld } from '../../sandbox/world';
import {
  APP_ORIGIN,
  launchChromium,
  openAppPage,
  waitForProbe,
  waitForQuiet,
  type AppPage,
  type PageProbe,
} from '../browser/appPage';
import { bundleFigures, webBuild, type WebBuild } from '../browser/webBuild';
import { median, round, type BenchFigure } from '../harness';

/** Runs of the day case; the figures are their medians. */
const RUNS = 3;
const BIG_DAY = 2000;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The busy second: the stream's next frame carries ten minutes of play of every running match. */
const BUSY_JUMP_MS = 10 * 60_000;
/** How long after the busy frame its rows are watched. */
const SETTLE_MS = 3_000;
/** Quiet seconds measured before it, for what the page spends with nothing arriving. */
const QUIET_SECONDS = 5;

/** A sandbox clock the bench can hold still and move on at will. */
class BenchClock {
  constructor(private at: number | null) {}
  now = (): number => this.at ?? Date.now();
  jump(ms: number): void {
    this.at = this.now() + ms;
  }
}

type DayRun = {
  tapToRow: number;
  tapToRowIdleShare: number;
  openScriptMs: number;
  dayFileBytes: number;
  frameRecords: number;
  frameToLastRow: number;
  rowsRedrawn: number;
  longTaskFirstSecond: number;
  quietRequestsPerSecond: number;
  quietTaskPerSecond: number;
  quietScriptPerSecond: number;
  busyScriptPerSecond: number;
};

type Counters = { task: number; script: number; wall: number };

/** The page's main-thread counters, in ms since the session began counting. */
async function mainThreadCounters(app: AppPage): Promise<() => Promise<Counters>> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
    return { task: value('TaskDuration'), script: value('ScriptDuration'), wall: Date.now() };
  };
}

const perSecond = (from: Counters, to: Counters, key: 'task' | 'script') =>
  ((to[key] - from[key]) / (to.wall - from.wall)) * 1000;

async function waitFor(ready: () => boolean, what: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > until) throw new Error(`no ${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A day of 2,000 football matches: the tab opened on a settled page; then, on its live list, one stream frame
 * with ten minutes of play of every running match, against a still sandbox clock so nothing else changes after.
 */
async function bigDay(browser: Browser, webRoot: string): Promise<DayRun> {
  // Late afternoon of the browser's today, so the list holds running, coming and finished matches alike.
  const clock = new BenchClock(Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS);
  const sandbox = await startSandbox({ speed: 1, now: clock.now, webRoot });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: BIG_DAY });
  const app = await openAppPage(browser, sandbox.origin, ['/schedule_']);
  try {
    await app.page.goto(`${APP_ORIGIN}/`);
    await app.page.getByTestId('home.tab.matches').waitFor();
    await waitForQuiet(app);
    const cdpMetrics = await mainThreadCounters(app);
    const beforeOpen = await cdpMetrics();
    await app.page.getByTestId('home.tab.matches').click();
    const opened = await waitForProbe(app, (p) => p.firstRowAt !== null && p.tabTapAt !== null, 'match row');
    // Read at most one poll after the row showed: the main thread's share of the wait that it spent idle.
    const atRow = await cdpMetrics();
    await waitForQuiet(app);
    const afterOpen = await cdpMetrics();
    // The live list of the same day puts the running matches, the ones the frame changes, on screen.
    await app.page.getByTestId('matches.football.live_tab').click();
    await app.page.getByTestId('matches.section.progress').waitFor();
    await waitForQuiet(app);

    // Seconds with nothing arriving: what the page spends anyway.
    const quiet = [await cdpMetrics()];
    const requestsBefore = app.requests();
    for (let i = 0; i < QUIET_SECONDS; i++) {
      await app.page.waitForTimeout(1_000);
      quiet.push(await cdpMetrics());
    }
    const quietSeconds = (quiet[quiet.length - 1].wall - quiet[0].wall) / 1000;
    const quietRate = (key: 'task' | 'script') => median(quiet.slice(1).map((c, i) => perSecond(quiet[i], c, key)));

    // The frames (one per sport's stream) are held in the bench until the counters are read, so that these span
    // their arrival and one second on.
    const framesBefore = app.liveFrames.length;
    app.holdLive();
    clock.jump(BUSY_JUMP_MS);
    await waitFor(() => app.heldLive() > 0, 'live frame', 10_000);
    await app.page.waitForTimeout(1_500);
    const framesHeld = app.liveFrames.length;
    const pageFramesBefore = await app.page.evaluate(() => {
      const probe = (window as unknown as { benchProbe: PageProbe }).benchProbe;
      probe.watching = true;
      return probe.frames.length;
    });
    const beforeBusy = await cdpMetrics();
    app.releaseLive();
    await app.page.waitForTimeout(1_000);
    const afterBusy = await cdpMetrics();
    await app.page.waitForTimeout(SETTLE_MS - 1_000);
    const probe = await app.probe();
    const frameAt = probe.frames[pageFramesBefore]?.at ?? NaN;
    const busySeconds = (afterBusy.wall - beforeBusy.wall) / 1000;
    if (app.liveFrames.length !== framesHeld) throw new Error('the stream sent more frames after the busy one');

    const changed = new Set(app.liveFrames.slice(framesBefore).flatMap((frame) => frame.football));
    const redrawn = probe.rowChanges.filter((c) => c.at >= frameAt && c.at < frameAt + SETTLE_MS && changed.has(c.id));
    const lastRow = redrawn.length === 0 ? NaN : Math.max(...redrawn.map((c) => c.at));
    const longTaskFirstSecond = probe.longTasks
      .filter((t) => t.start >= frameAt && t.start < frameAt + 1_000)
      .reduce((sum, t) => sum + t.duration, 0);
    return {
      tapToRow: (opened.firstRowAt as number) - (opened.tabTapAt as number),
      tapToRowIdleShare: 1 - (atRow.task - beforeOpen.task) / (atRow.wall - beforeOpen.wall),
      openScriptMs: afterOpen.script - beforeOpen.script,
      dayFileBytes: app.responseBytes.get('/schedule_') ?? NaN,
      frameRecords: changed.size,
      frameToLastRow: lastRow - frameAt,
      rowsRedrawn: new Set(redrawn.map((c) => c.id)).size,
      longTaskFirstSecond,
      quietRequestsPerSecond: (app.requests() - requestsBefore) / quietSeconds,
      quietTaskPerSecond: quietRate('task'),
      quietScriptPerSecond: quietRate('script'),
      busyScriptPerSecond: (afterBusy.script - beforeBusy.script) / busySeconds,
    };
  } finally {
    await app.close();
    await sandbox.close();
  }
}

async function bigDayFigures(browser: Browser, webRoot: string): Promise<BenchFigure[]> {
  const runs: DayRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await bigDay(browser, webRoot));
  const group = `Matches tab, day of ${BIG_DAY} (median of ${RUNS})`;
  const figure = (name: string, unit: string, pick: (run: DayRun) => number, digits = 1): BenchFigure => ({
    group,
    name,
    value: round(median(runs.map(pick)), digits),
    unit,
  });
  return [
    figure('day file (schedule)', 'bytes', (r) => r.dayFileBytes, 0),
    figure('tab tap to first visible match row', 'ms', (r) => r.tapToRow),
    figure('tab tap to first row: share the main thread was idle', '%', (r) => r.tapToRowIdleShare * 100),
    figure('script time from the tap until quiet', 'ms', (r) => r.openScriptMs),
    figure('quiet second: requests', 'req', (r) => r.quietRequestsPerSecond),
    figure('quiet second: main-thread time', 'ms', (r) => r.quietTaskPerSecond),
    figure('quiet second: script time', 'ms', (r) => r.quietScriptPerSecond),
    figure('busy second: matches changed in its frame', 'rows', (r) => r.frameRecords, 0),
    figure('busy second: script time', 'ms', (r) => r.busyScriptPerSecond),
    figure('busy second: long-task time', 'ms', (r) => r.longTaskFirstSecond),
    figure('busy second: shown rows redrawn', 'rows', (r) => r.rowsRedrawn, 0),
    figure('busy second: frame to last redrawn row', 'ms', (r) => r.frameToLastRow),
  ];
}

/**
 * The web build's size and, in Chromium, the Matches tab over a day of 2,000 matches (the cold starts are the floor
 * bench's). Without a browser only the sizes are given; a browser case that fails says why and leaves the other
 * benchmarks to run.
 */
export async function figures(): Promise<BenchFigure[]> {
  let build: WebBuild;
  try {
    build = webBuild();
  } catch (error) {
    console.log(`
web build and Matches tab cases skipped: ${(error as Error).message}`);
    return [];
  }
  const out: BenchFigure[] = [];
  try {
    out.push(...bundleFigures(build.root));
    const browser = await launchChromium();
    if ('unavailable' in browser) {
      console.log(`
Matches tab browser cases skipped: ${browser.unavailable}`);
      return out;
    }
    try {
      out.push(...(await bigDayFigures(browser, build.root)));
    } catch (error) {
      console.log(`
Matches tab browser cases stopped: ${(error as Error).stack ?? String(error)}`);
    } finally {
      await browser.close();
    }
    return out;
  } finally {
    build.dispose();
  }
}
