import '../scripts/webModuleResolution';

import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES } from './browser/scrollCases';
import { wheelGesture } from './browser/scrolling';

/**
 * `npx tsx bench/standIns.ts <web root> [cases] [rounds] [shot dir] [--cpu=4] [--gesture=bench|quick]
 * [--look=light|dark] [--locale=ar_SA]`: a scroll gesture at a CPU slowed as told (4× unless told), then what the
 * stand-ins did: how many were made, the most in the page at once, how many were in view right after the last wheel
 * step, how many were left when the list came to rest, how long after the rest the last in view and the last of all
 * were drawn whole, and whether any row in view moved on the way (a stand-in of another height than its row). The
 * bench's gesture is 30 wheel steps of 200 px; the quick one 20 of 150 px. With a shot dir, a picture of the list
 * right after the last wheel step and one once every row is drawn.
 */

const QUICK_STEPS = 20;
const QUICK_STEP_PX = 150;
const FRAME_MS = 1000 / 60;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const BUSY_DAY = 2000;

type Watch = { most: number; made: number; lastScroll: number; running: boolean };

/** In the page: the most stand-ins at once, counted each frame; every one made; the last scroll's time. */
function watchStandIns(): void {
  const watch: Watch = { most: 0, made: 0, lastScroll: performance.now(), running: true };
  (window as unknown as { benchStandIns: Watch }).benchStandIns = watch;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        watch.made += (node.matches('[data-stand-in]') ? 1 : 0) + node.querySelectorAll('[data-stand-in]').length;
      }
  }).observe(document.body, { subtree: true, childList: true });
  document.addEventListener('scroll', () => (watch.lastScroll = performance.now()), { capture: true, passive: true });
  const frame = () => {
    if (!watch.running) return;
    watch.most = Math.max(watch.most, document.querySelectorAll('[data-stand-in]').length);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The rows in view by test id, with their tops, and how many stand-ins are in the page. */
function rowsInView(): { tops: Record<string, number>; standIns: number; standInsInView: number } {
  const tops: Record<string, number> = {};
  const inView = (box: DOMRect) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  for (const row of document.querySelectorAll('[data-testid^="matches.row."], [data-testid^="community.post.p"]')) {
    const box = row.getBoundingClientRect();
    if (inView(box)) tops[row.getAttribute('data-testid')!] = box.top;
  }
  const standIns = [...document.querySelectorAll('[data-stand-in]')];
  return {
    tops,
    standIns: standIns.length,
    standInsInView: standIns.filter((box) => inView(box.getBoundingClientRect())).length,
  };
}

/** The quick gesture: short wheel steps a frame apart, then the page until it has not scrolled for 600 ms. */
async function quickWheel(app: Awaited<ReturnType<typeof openAppPage>>): Promise<void> {
  await app.page.mouse.move(GESTURE_AT.x, GESTURE_AT.y);
  for (let i = 0; i < QUICK_STEPS; i++) {
    await app.page.mouse.wheel(0, QUICK_STEP_PX);
    await app.page.waitForTimeout(FRAME_MS);
  }
}

async function untilStill(app: Awaited<ReturnType<typeof openAppPage>>): Promise<void> {
  await app.page.waitForFunction(
    () => performance.now() - (window as unknown as { benchStandIns: Watch }).benchStandIns.lastScroll >= 600,
    null,
    { polling: 'raf', timeout: 60_000 },
  );
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flags = new Map(
    args.filter((arg) => arg.startsWith('--')).map((arg) => arg.slice(2).split('=') as [string, string]),
  );
  const [root, casesArg, roundsArg, shotDir] = args.filter((arg) => !arg.startsWith('--'));
  if (!root) throw new Error('usage: standIns.ts <web root> [cases] [rounds] [shot dir] [--cpu=4] [--gesture=quick]');
  const cpu = Number(flags.get('cpu') ?? 4);
  const gesture = flags.get('gesture') ?? 'bench';
  const look = flags.get('look') ?? 'light';
  const locale = flags.get('locale');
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
          await app.page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
          await app.context.addInitScript(
            ({ theme, language }) => {
              window.localStorage.setItem('AppThemeMode', JSON.stringify(theme));
              if (language) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(language));
            },
            { theme: look, language: locale ?? null },
          );
          await SCROLL_CASES[kind](app);
          const cdp = await app.context.newCDPSession(app.page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          await app.page.evaluate(watchStandIns);
          let dropped = '';
          let afterSteps: Awaited<ReturnType<typeof rowsInView>>;
          const shot = (name: string) =>
            shotDir
              ? app.page.screenshot({ path: path.join(shotDir, `${kind}-${gesture}-${cpu}x-${name}-${round}.png`) })
              : null;
          if (gesture === 'quick') {
            await quickWheel(app);
            afterSteps = await app.page.evaluate(rowsInView);
            await shot('moving');
            await untilStill(app);
          } else {
            const run = await wheelGesture(app, GESTURE_AT.x, GESTURE_AT.y);
            afterSteps = await app.page.evaluate(rowsInView);
            await shot('moving');
            dropped = `dropped ${run.droppedFrames}, longest ${Math.round(run.longestTaskMs)} ms, `;
          }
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
          const { most, made } = await app.page.evaluate(() => {
            const watch = (window as unknown as { benchStandIns: Watch }).benchStandIns;
            watch.running = false;
            return { most: watch.most, made: watch.made };
          });
          const drawn = await app.page.evaluate(rowsInView);
          // A row drawn at rest in view and drawn before (no stand-in then) must stand where it stood.
          const moved = Object.entries(atRest.tops).filter(
            ([id, top]) => drawn.tops[id] !== undefined && Math.abs(drawn.tops[id] - top) > 0.5,
          );
          console.log(
            `round ${round} ${kind} ${gesture} ${cpu}×: ${dropped}stand-ins made ${made}, most ${most}, ` +
              `in view after the last step ${afterSteps.standInsInView}, ` +
              `left at rest ${atRest.standIns}, those in view drawn ${Math.round(inViewAfter)} ` +
              `ms after, all ${Math.round(drawnAfter)} ms after, rows in view ${Object.keys(drawn.tops).length}, moved ${moved.length}` +
              (moved.length ? ` (${moved.map(([id, top]) => `${id} ${top}→${drawn.tops[id]}`).join(', ')})` : ''),
          );
          await shot('drawn');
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
