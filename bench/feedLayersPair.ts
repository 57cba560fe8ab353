import '../scripts/webModuleResolution';

import path from 'node:path';

import type { Browser } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES } from './browser/scrollCases';
import { wheelGesture, type ScrollRun } from './browser/scrolling';
import { median } from './harness';

/**
 * `npx tsx bench/feedLayersPair.ts <web root> [rounds]`: the bench's feed gesture at CPU 4× on one build, in turn as
 * drawn (A) and with the post cards' boxes that anchor no placed child taken out of the browser's layers (B: their
 * `position` made static in the page before the gesture). It bounds what fewer paint layers per card could give
 * the scroll (hover hit tests, paint, layerizing) before any card is drawn otherwise.
 */

const SLOW_CPU = 4;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function flattenCards(): number {
  const cards = document.querySelectorAll('[data-testid^="community.post."]');
  const boxes = new Set<Element>();
  for (const card of cards) for (const box of [card, ...card.querySelectorAll('*')]) boxes.add(box);
  let made = 0;
  for (const box of boxes) {
    if (!(box instanceof HTMLElement) || getComputedStyle(box).position !== 'relative') continue;
    const anchors = [...box.children].some(
      (child) => getComputedStyle(child).position !== 'static' && getComputedStyle(child).position !== 'relative',
    );
    if (anchors) continue;
    box.style.position = 'static';
    made += 1;
  }
  return made;
}

const nextFrames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

async function scrollOnce(
  browser: Browser,
  sandbox: RunningSandbox,
  flatten: boolean,
): Promise<ScrollRun & { made: number }> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await SCROLL_CASES.feed(app);
    const made = flatten ? await app.page.evaluate(flattenCards) : 0;
    await app.page.evaluate(nextFrames);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    return { ...(await wheelGesture(app, GESTURE_AT.x, GESTURE_AT.y)), made };
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const [root, roundsArg] = process.argv.slice(2);
  if (!root) throw new Error('usage: feedLayersPair.ts <web root> [rounds]');
  const rounds = Number(roundsArg ?? 6);
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const at = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const sandbox = await startSandbox({ speed: 1, now: () => at, webRoot: path.resolve(root) });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: 2000 });
  const runs: Record<'A' | 'B', ScrollRun[]> = { A: [], B: [] };
  try {
    for (let round = 0; round < rounds; round++) {
      for (const flatten of round % 2 === 0 ? [false, true] : [true, false]) {
        const run = await scrollOnce(launched, sandbox, flatten);
        runs[flatten ? 'B' : 'A'].push(run);
        console.log(
          `round ${round} ${flatten ? 'B' : 'A'}: dropped ${run.droppedFrames}, longest ` +
            `${Math.round(run.longestTaskMs)} ms, ${Math.round(run.distance)} px, boxes made static ${run.made}`,
        );
      }
    }
  } finally {
    await sandbox.close();
    await launched.close();
  }
  for (const [key, list] of Object.entries(runs))
    console.log(
      `${key}: dropped ${median(list.map((r) => r.droppedFrames))} [${list.map((r) => r.droppedFrames).join(' ')}], ` +
        `longest ${Math.round(median(list.map((r) => r.longestTaskMs)))} ms`,
    );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
