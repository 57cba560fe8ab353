import '../scripts/webModuleResolution';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES, type PrepareScroll } from './browser/scrollCases';
import { wheelGesture, type ScrollRun } from './browser/scrolling';
import { median } from './harness';

/**
 * `npx tsx bench/scrollPair.ts <web root A> <web root B> [rounds] [cases]`: the bench's scroll cases for two web
 * builds, the builds in turn within each round (the first build first in even rounds, second in odd ones), so a
 * busy moment of the machine moves both. Each run also gives the page's script, layout and style time over the
 * gesture. Cases: any of plain, feed, matches, comma-separated (all by default). `SCROLL_PAIR_CSS_B=<file>` adds a
 * style sheet to B's pages once they are ready: a trial of a style change on one build, without a second build;
 * `SCROLL_PAIR_JS_B=<file>` runs a script in them at the same moment, for a trial of a listener.
 */

const SLOW_CPU = 4;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const BUSY_DAY = 2000;

type Run = ScrollRun & { scriptMs: number; layoutMs: number; styleMs: number };
async function scrollOnce(
  browser: Browser,
  sandbox: RunningSandbox,
  prepare: PrepareScroll,
  trial: { css: string | null; js: string | null } | null,
): Promise<Run> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await prepare(app);
    if (trial?.js) await app.page.evaluate(trial.js);
    if (trial?.css) {
      await app.page.addStyleTag({ content: trial.css });
      // The sheet's restyle is drawn before the gesture starts.
      await app.page.evaluate(
        () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      );
    }
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const all = (await cdp.send('Performance.getMetrics')).metrics;
      const of = (name: string) => (all.find((m) => m.name === name)?.value ?? NaN) * 1000;
      return { script: of('ScriptDuration'), layout: of('LayoutDuration'), style: of('RecalcStyleDuration') };
    };
    const before = await metrics();
    const run = await wheelGesture(app, GESTURE_AT.x, GESTURE_AT.y);
    const after = await metrics();
    return {
      ...run,
      scriptMs: after.script - before.script,
      layoutMs: after.layout - before.layout,
      styleMs: after.style - before.style,
    };
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const [rootA, rootB, roundsArg, casesArg] = process.argv.slice(2);
  if (!rootA || !rootB) throw new Error('usage: scrollPair.ts <web root A> <web root B> [rounds] [cases]');
  const rounds = Number(roundsArg ?? 3);
  const kinds = (casesArg ?? 'plain,feed,matches').split(',');
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const browser = launched;
  const at = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const builds = [rootA, rootB].map((root) => path.resolve(root));
  const read = (file: string | undefined) => (file ? readFileSync(file, 'utf8') : null);
  const trialB = { css: read(process.env.SCROLL_PAIR_CSS_B), js: read(process.env.SCROLL_PAIR_JS_B) };
  const sandboxes = await Promise.all(builds.map((webRoot) => startSandbox({ speed: 1, now: () => at, webRoot })));
  for (const sandbox of sandboxes) SportsWorld.of(sandbox.ctx).configure({ footballPerDay: BUSY_DAY });
  const out = new Map<string, Run[]>();
  try {
    for (let round = 0; round < rounds; round++) {
      for (const kind of kinds) {
        const order = round % 2 === 0 ? [0, 1] : [1, 0];
        for (const b of order) {
          const run = await scrollOnce(browser, sandboxes[b], SCROLL_CASES[kind], b === 1 ? trialB : null);
          const key = `${kind} ${b === 0 ? 'A' : 'B'}`;
          out.set(key, [...(out.get(key) ?? []), run]);
          console.log(
            `round ${round} ${key}: dropped ${run.droppedFrames}, longest ${Math.round(run.longestTaskMs)} ms, ` +
              `long ${Math.round(run.longTaskMs)} ms, ${Math.round(run.distance)} px, ` +
              `${Math.round(run.durationMs)} ms, script ${Math.round(run.scriptMs)} ms, ` +
              `layout ${Math.round(run.layoutMs)} ms, style ${Math.round(run.styleMs)} ms`,
          );
        }
      }
    }
  } finally {
    await Promise.all(sandboxes.map((s) => s.close()));
    await browser.close();
  }
  console.log('medians:');
  for (const [key, runs] of out) {
    const m = (pick: (r: Run) => number) => Math.round(median(runs.map(pick)));
    console.log(
      `${key}: dropped ${m((r) => r.droppedFrames)} [${runs.map((r) => r.droppedFrames).join(' ')}], ` +
        `longest ${m((r) => r.longestTaskMs)} ms, long ${m((r) => r.longTaskMs)} ms, ` +
        `${m((r) => r.distance)} px, script ${m((r) => r.scriptMs)} ms, layout ${m((r) => r.layoutMs)} ms, ` +
        `style ${m((r) => r.styleMs)} ms`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
