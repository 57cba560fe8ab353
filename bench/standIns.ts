import '../scripts/webModuleResolution';

import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES } from './browser/scrollCases';
import { wheelGesture } from './browser/scrolling';

/**
 * `npx tsx bench/standIns.ts <web root> [cases] [rounds] [shot dir]`: the bench's scroll gesture at CPU 4×, then
 * what the stand-ins did: the most in the page at once during it, how many were left when the list came to rest,
 * how long after the rest the last in view and the last of all were drawn whole, and whether any row in view moved on the way (a stand-in of
 * another height than its row). With a shot dir, a picture of the list once every row is drawn.
 */

const SLOW_CPU = 4;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const BUSY_DAY = 2000;

type Watch = { most: number; running: boolean };

/** In the page: the most stand-ins at once, counted each frame. */
function watchStandIns(): void {
  const watch: Watch = { most: 0, running: true };
  (window as unknown as { benchStandIns: Watch }).benchStandIns = watch;
  const frame = () => {
    if (!watch.running) return;
    watch.most = Math.max(watch.most, document.querySelectorAll('[data-stand-in]').length);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The rows in view by test id, with their tops, and how many stand-ins are in the page. */
function rowsInView(): { tops: Record<string, number>; standIns: number } {
  const tops: Record<string, number> = {};
  for (const row of document.querySelectorAll('[data-testid^="matches.row."], [data-testid^="community.post.p"]')) {
    const box = row.getBoundingClientRect();
    if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      tops[row.getAttribute('data-testid')!] = box.top;
  }
  return { tops, standIns: document.querySelectorAll('[data-stand-in]').length };
}

async function main(): Promise<void> {
  const [root, casesArg, roundsArg, shotDir] = process.argv.slice(2);
  if (!root) throw new Error('usage: standIns.ts <web root> [cases] [rounds] [shot dir]');
  const kinds = (casesArg ?? 'feed,matches').split(',');
  const rounds = Number(roundsArg ?? 1);
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const at = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const sandbox = await startSandbox({ speed: 1, now: () => at, webRoot: path.resolve(root) });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: BUSY_DAY });
  try {
    for (let round = 0; round < rounds; round++) {
      for (const kind of kinds) {
        const app = await openAppPage(launched, sandbox.origin);
        try {
          await SCROLL_CASES[kind](app);
          const cdp = await app.context.newCDPSession(app.page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
          await app.page.evaluate(watchStandIns);
          const run = await wheelGesture(app, GESTURE_AT.x, GESTURE_AT.y);
          const restedAt = await app.page.evaluate(() => performance.now());
          const atRest = await app.page.evaluate(rowsInView);
          await app.page.waitForFunction(
            () =>
              [...document.querySelectorAll('[data-stand-in]')].every((box) => {
                const { top, bottom } = box.getBoundingClientRect();
                return bottom <= 0 || top >= window.innerHeight;
              }),
            null,
            { polling: 'raf', timeout: 60_000 },
          );
          const inViewAfter = (await app.page.evaluate(() => performance.now())) - restedAt;
          await app.page.waitForFunction(() => document.querySelectorAll('[data-stand-in]').length === 0, null, {
            polling: 'raf',
            timeout: 60_000,
          });
          const drawnAfter = (await app.page.evaluate(() => performance.now())) - restedAt;
          const most = await app.page.evaluate(() => {
            const watch = (window as unknown as { benchStandIns: Watch }).benchStandIns;
            watch.running = false;
            return watch.most;
          });
          const drawn = await app.page.evaluate(rowsInView);
          // A row drawn at rest in view and drawn before (no stand-in then) must stand where it stood.
          const moved = Object.entries(atRest.tops).filter(
            ([id, top]) => drawn.tops[id] !== undefined && Math.abs(drawn.tops[id] - top) > 0.5,
          );
          console.log(
            `round ${round} ${kind}: dropped ${run.droppedFrames}, longest ${Math.round(run.longestTaskMs)} ms, ` +
              `most stand-ins ${most}, left at rest ${atRest.standIns}, those in view drawn ${Math.round(inViewAfter)} ` +
              `ms after, all ${Math.round(drawnAfter)} ms after, rows in view ${Object.keys(drawn.tops).length}, moved ${moved.length}` +
              (moved.length ? ` (${moved.map(([id, top]) => `${id} ${top}→${drawn.tops[id]}`).join(', ')})` : ''),
          );
          if (shotDir) await app.page.screenshot({ path: path.join(shotDir, `${kind}-${round}.png`) });
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await sandbox.close();
    await launched.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
