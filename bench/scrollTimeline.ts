import '../scripts/webModuleResolution';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES } from './browser/scrollCases';
import { preparePolling, WHEEL_STEP_PX, WHEEL_STEPS } from './browser/scrolling';

/**
 * `npx tsx bench/scrollTimeline.ts <web root> [case] [rounds] [--cpu=4] [--trace=<file stem>] [--profile=<file stem>] [--categories=<more trace categories>] [--calibrate] [--css=<file>] [--js=<file>]`: the bench's wheel gesture at a slowed CPU,
 * with every frame of it listed where one came late: its gap, how far the scrolling box had gone, the stand-ins in
 * the page and in view, the elements added since the frame before, and the long tasks that ended inside the gap.
 * It tells which part of a gesture drops the frames: its first steps, the fling, or its tail at rest. `--css` adds a
 * style sheet to the page once it is ready, for a trial of a style change without a build of its own; `--js` runs a
 * script in it at the same moment, for a trial of a listener. With a trace, each round also sums the page's main
 * thread between the first and the last wheel step, so that rounds which drop many frames can be set beside rounds
 * which drop few: the same work (as many React tasks) taking longer, or more work; and tells how much of the style
 * and layout a script's read forced. `--calibrate` times a fixed piece of script at the slowed CPU just before each
 * gesture.
 */

const FRAME_MS = 1000 / 60;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const BUSY_DAY = 2000;

type Frame = {
  at: number;
  top: number;
  standIns: number;
  inView: number;
  added: number;
  wheels: number;
  scrolls: string;
};
type Timeline = { frames: Frame[]; tasks: { start: number; duration: number }[]; running: boolean };

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  cat?: string;
  args?: { name?: string; data?: { type?: string; functionName?: string } };
};

/** The trace's events of the page's script: style or layout nested in one was forced by the script's read. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'FireAnimationFrame', 'TimerFire', 'EventDispatch']);

/** What the page's main thread spent between the gesture's first and last wheel step, in ms. */
export function traceSummary(events: TraceEvent[]): string {
  const threadOf = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  const renderers = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadOf),
  );
  // The page's renderer is the one that handled the wheel.
  const wheels = events.filter(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'wheel' && renderers.has(threadOf(e)),
  );
  if (wheels.length === 0) return 'no wheel step in the trace';
  const main = threadOf(wheels[0]);
  const from = Math.min(...wheels.map((e) => e.ts));
  const to = Math.max(...wheels.map((e) => e.ts));
  const inside = events.filter((e) => e.ph === 'X' && threadOf(e) === main && e.ts >= from && e.ts <= to);
  const sum = (pick: (e: TraceEvent) => boolean) =>
    Math.round(inside.filter(pick).reduce((total, e) => total + (e.dur ?? 0), 0) / 1000);
  const named = (name: string) => (e: TraceEvent) => e.name === name;
  // Style and layout inside a script's event were forced by a read of it (the list's measure after each commit is one);
  // the rest is the frame's own.
  const scripts = inside.filter((e) => SCRIPT_EVENTS.has(e.name));
  const forced = (e: TraceEvent) => scripts.some((s) => s.ts <= e.ts && e.ts < s.ts + (s.dur ?? 0));
  const forcedIn = (name: string) => {
    const all = inside.filter(named(name));
    const byScript = all.filter(forced);
    return `${byScript.length} of ${all.length} forced (${sum((e) => byScript.includes(e))})`;
  };
  const react = (e: TraceEvent) =>
    e.name === 'FunctionCall' && /^(performWorkUntilDeadline|q)$/.test(e.args?.data?.functionName ?? '');
  const collections = (e: TraceEvent) => /^(MinorGC|MajorGC|V8\.GC_)/.test(e.name);
  return (
    `steps ${Math.round((to - from) / 1000)} ms: busy ${sum(named('RunTask'))}, script ${sum(named('FunctionCall'))}, ` +
    `React tasks ${inside.filter(react).length} (${sum(react)}), paint ${sum(named('Paint'))}, ` +
    `layerize ${sum(named('Layerize'))}, hit tests ${sum(named('HitTest'))}, layout ${sum(named('Layout'))} ` +
    `(${forcedIn('Layout')}), style ${sum(named('UpdateLayoutTree'))} (${forcedIn('UpdateLayoutTree')}), timers ${inside.filter(named('TimerFire')).length}, ` +
    `collections ${inside.filter(collections).length} (${sum(collections)})`
  );
}

/** A fixed piece of work, in the page: reads spread over a table larger than the caches, as a page's work is. */
function calibrationWork(): { ms: number; x: number } {
  const table = new Int32Array(1 << 23);
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 1_000_000; i++) x = (table[(x + i * 7_919) & ((1 << 23) - 1)] += i) & 0xffff;
  return { ms: performance.now() - start, x };
}

function recordTimeline(): void {
  const line: Timeline = { frames: [], tasks: [], running: true };
  (window as unknown as { benchTimeline: Timeline }).benchTimeline = line;
  let added = 0;
  let wheels = 0;
  new MutationObserver((changes) => {
    for (const change of changes) added += change.addedNodes.length;
  }).observe(document.body, { subtree: true, childList: true });
  document.addEventListener('wheel', () => (wheels += 1), { capture: true, passive: true });
  // Each scroll event of the tallest box: when it came since the frame, and where the box stood.
  let scrolls: string[] = [];
  let frameAt = performance.now();
  document.addEventListener(
    'scroll',
    (event) => {
      if (event.target === scroller) scrolls.push(`${Math.round(performance.now() - frameAt)}@${scroller?.scrollTop}`);
    },
    { capture: true, passive: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) line.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  // The tallest scrolling box, found once: a walk of the document each frame would be work of its own.
  let scroller: Element | null = null;
  for (const box of document.querySelectorAll('*'))
    if (box.scrollHeight - box.clientHeight > (scroller ? scroller.scrollHeight - scroller.clientHeight : 0))
      scroller = box;
  const frame = (at: number) => {
    if (!line.running) return;
    const boxes = [...document.querySelectorAll('[data-stand-in]')];
    const inView = boxes.filter((box) => {
      const r = box.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    }).length;
    line.frames.push({
      at,
      top: scroller?.scrollTop ?? 0,
      standIns: boxes.length,
      inView,
      added,
      wheels,
      scrolls: scrolls.join(','),
    });
    scrolls = [];
    frameAt = performance.now();
    added = 0;
    wheels = 0;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flags = new Map(
    args.filter((arg) => arg.startsWith('--')).map((arg) => arg.slice(2).split('=') as [string, string]),
  );
  const [root, kindArg, roundsArg] = args.filter((arg) => !arg.startsWith('--'));
  if (!root) throw new Error('usage: scrollTimeline.ts <web root> [case] [rounds] [--cpu=4]');
  const kind = kindArg ?? 'matches';
  const rounds = Number(roundsArg ?? 1);
  const cpu = Number(flags.get('cpu') ?? 4);
  const cssFile = flags.get('css');
  const css = cssFile ? readFileSync(cssFile, 'utf8') : null;
  const jsFile = flags.get('js');
  const js = jsFile ? readFileSync(jsFile, 'utf8') : null;
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const at = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const sandbox = await startSandbox({ speed: 1, now: () => at, webRoot: path.resolve(root) });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: BUSY_DAY });
  try {
    for (let round = 0; round < rounds; round++) {
      const app = await openAppPage(launched, sandbox.origin);
      try {
        await SCROLL_CASES[kind](app);
        if (js) await app.page.evaluate(js);
        if (css) {
          await app.page.addStyleTag({ content: css });
          // The sheet's restyle is drawn before the gesture starts.
          await app.page.evaluate(
            () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
          );
        }
        const cdp = await app.context.newCDPSession(app.page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        const calibration = flags.has('calibrate') ? (await app.page.evaluate(calibrationWork)).ms : null;
        await app.page.evaluate(recordTimeline);
        await preparePolling(app.page);
        const traceTo = flags.get('trace');
        const tracing = traceTo ? await app.context.newCDPSession(app.page) : null;
        const chunks: unknown[] = [];
        const profileTo = flags.get('profile');
        if (profileTo) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await cdp.send('Profiler.start');
        }
        if (tracing) {
          tracing.on('Tracing.dataCollected', (data) => chunks.push(...(data.value as unknown[])));
          await tracing.send('Tracing.start', {
            categories: [
              'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute',
              flags.get('categories'),
            ]
              .filter(Boolean)
              .join(','),
            transferMode: 'ReportEvents',
          });
        }
        await app.page.mouse.move(GESTURE_AT.x, GESTURE_AT.y);
        const from = await app.page.evaluate(() => performance.now());
        for (let i = 0; i < WHEEL_STEPS; i++) {
          await app.page.mouse.wheel(0, WHEEL_STEP_PX);
          await app.page.waitForTimeout(FRAME_MS);
        }
        // Until the box has not moved for 600 ms and no stand-in is left.
        await app.page.waitForFunction(
          () => {
            const line = (window as unknown as { benchTimeline: Timeline }).benchTimeline;
            const frames = line.frames;
            const last = frames[frames.length - 1];
            if (!last || last.standIns > 0) return false;
            const moved = [...frames].reverse().find((f, i, all) => i + 1 < all.length && all[i + 1].top !== f.top);
            return moved !== undefined && last.at - moved.at >= 600;
          },
          null,
          { polling: 100, timeout: 120_000 },
        );
        let traced: string | null = null;
        if (profileTo) {
          const { profile } = await cdp.send('Profiler.stop');
          const { writeFileSync } = await import('node:fs');
          writeFileSync(`${profileTo}-${round}.cpuprofile`, JSON.stringify(profile));
        }
        if (tracing) {
          const done = new Promise((resolve) => tracing.once('Tracing.tracingComplete', resolve));
          await tracing.send('Tracing.end');
          await done;
          const { writeFileSync } = await import('node:fs');
          writeFileSync(`${traceTo}-${round}.json`, JSON.stringify({ traceEvents: chunks }));
          traced = traceSummary(chunks as TraceEvent[]);
        }
        const line = await app.page.evaluate(() => {
          const l = (window as unknown as { benchTimeline: Timeline }).benchTimeline;
          l.running = false;
          return { frames: l.frames, tasks: l.tasks };
        });
        const frames = line.frames.filter((f) => f.at >= from);
        let lastMove = 0;
        for (let i = 1; i < frames.length; i++) if (frames[i].top !== frames[i - 1].top) lastMove = i;
        let dropped = 0;
        let beforeStandIns = 0;
        const firstStandIn = frames.findIndex((f) => f.standIns > 0);
        console.log(`round ${round}: ${frames.length} frames, box moved until frame ${lastMove}`);
        for (let i = 1; i < frames.length; i++) {
          const gap = frames[i].at - frames[i - 1].at;
          const late = Math.max(0, Math.round(gap / FRAME_MS) - 1);
          if (i <= lastMove) dropped += late;
          if (i <= lastMove && (firstStandIn < 0 || i < firstStandIn)) beforeStandIns += late;
          if (late === 0 && !flags.has('all')) continue;
          const tasks = line.tasks
            .filter((t) => t.start + t.duration > frames[i - 1].at && t.start < frames[i].at)
            .map((t) => Math.round(t.duration));
          const f = frames[i];
          console.log(
            `  ${i <= lastMove ? 'moving' : 'still '} +${Math.round(f.at - from)} ms gap ${Math.round(gap)} ` +
              `(${late} late) top ${Math.round(f.top)} standIns ${f.standIns} inView ${f.inView} ` +
              `added ${f.added} wheels ${f.wheels} scrolls ${f.scrolls} tasks [${tasks.join(' ')}]`,
          );
        }
        const startedAt = firstStandIn < 0 ? null : frames[firstStandIn];
        console.log(
          `round ${round}: dropped while moving ${dropped}, ${beforeStandIns} of them before the first stand-in` +
            (startedAt ? ` (+${Math.round(startedAt.at - from)} ms, at ${Math.round(startedAt.top)} px)` : '') +
            (calibration === null ? '' : `; calibration ${Math.round(calibration)} ms`),
        );
        if (traced) console.log(`round ${round}, main thread over the ${traced}`);
      } finally {
        await app.close();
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
