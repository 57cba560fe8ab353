/*
 * Opens a fresh page for each round and case, records React's commits during the scroll gesture
 * and prints the totals. `installCommitHook` runs inside the page and leaves its log on `window`;
 * `main` runs in Node and reaches that log through `evaluate`. The order matters: the hook is
 * registered before the case loads the app, and recording starts once the case is ready, so
 * start-up commits stay out of the counts.
 */
import '../scripts/webModuleResolution';

import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES } from './browser/scrollCases';
import { wheelGesture } from './browser/scrolling';

/**
 * `npx tsx bench/commitCount.ts <web root> [cases] [rounds]`: what React draws during the bench's scroll gesture, at
 * CPU 4×. A devtools hook installed before the app counts the commits, the components each one rendered, and what
 * started each: the rendered components whose nearest component parent did not render, with the state hook that
 * changed. Counts do not move with the machine's load, so two builds are told apart by them before any timing.
 * Cases: feed, matches, comma-separated (both by default).
 */

const SLOW_CPU = 4;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const BUSY_DAY = 2000;

/**
 * The log crosses from the page to Node by serialisation, so it holds plain data only. `at` is in
 * `performance.now()` milliseconds, which lets a commit be matched to a long task.
 */
type CommitLog = {
  recording: boolean;
  commits: number;
  renders: Record<string, number>;
  origins: Record<string, number>;
  sequence: { at: number; renders: number; origins: string }[];
};

/** In the page, before the app: a devtools hook that React's renderer reports each commit to. */
function installCommitHook(): void {
  // Playwright sends this function to the page as source text, so its helpers and constants are
  // declared inside it; nothing from the module's scope exists there.
  const log: CommitLog = { recording: false, commits: 0, renders: {}, origins: {}, sequence: [] };
  (window as unknown as { benchCommits: CommitLog }).benchCommits = log;
  type Fiber = {
    tag: number;
    type: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
    flags: number;
    memoizedState: unknown;
    memoizedProps: unknown;
  };
  type Hook = { memoizedState: unknown; queue: unknown; next: Hook | null };
  const PERFORMED_WORK = 1;
  // Fibers with other tags, such as host elements, are walked through but neither counted nor
  // named.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const nameOf = (fiber: Fiber): string => {
    let type = fiber.type as { displayName?: string; name?: string; type?: unknown; render?: unknown } | null;
    // Tags 14 and 11 hold a wrapper object, so the name is looked for on the inner component; with
    // no name found the result is text such as `tag14`.
    if (type && fiber.tag === 14) type = type.type as typeof type;
    if (type && fiber.tag === 11) type = type.render as typeof type;
    return (type && (type.displayName || type.name)) || `tag${fiber.tag}`;
  };
  const why = (fiber: Fiber): string => {
    const before = fiber.alternate;
    if (!before) return 'mount';
    if (fiber.tag === 1) return fiber.memoizedState !== before.memoizedState ? 'class state' : 'class other';
    const changed: number[] = [];
    let hook = fiber.memoizedState as Hook | null;
    let old = before.memoizedState as Hook | null;
    // Hooks form a linked list in call order, and `i` counts all of them, but only those with an
    // update queue are compared. For useRef, useState, useState, a change in the last one reads
    // "state hook 2".
    for (let i = 0; hook && old; i++, hook = hook.next, old = old.next) {
      if (hook.queue && hook.memoizedState !== old.memoizedState) changed.push(i);
    }
    if (changed.length > 0) return `state hook ${changed.join('+')}`;
    return fiber.memoizedProps !== before.memoizedProps ? 'props' : 'context or forced';
  };
  const ancestry = (fiber: Fiber): string => {
    const names: string[] = [];
    for (let up = fiber.return; up && names.length < 3; up = up.return) {
      if (COMPOSITE.has(up.tag)) names.push(nameOf(up));
    }
    return names.join(' < ');
  };
  const bump = (into: Record<string, number>, key: string) => {
    into[key] = (into[key] ?? 0) + 1;
  };
  // A fiber worked on in this commit is a new object beside the one before (its alternate); a subtree nothing
  // touched keeps the same child objects, so the walk stops where a fiber's children are those of its alternate.
  let rendersNow = 0;
  const walk = (fiber: Fiber, parentRendered: boolean, origins: string[]) => {
    // A fiber with no alternate has just been mounted, which counts as a render.
    const rendered = fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
    // A fiber that is not a component hands its parent's answer on, so an element between two
    // components does not make the lower one look like an origin.
    let below = parentRendered;
    if (COMPOSITE.has(fiber.tag)) {
      if (rendered) {
        rendersNow++;
        bump(log.renders, nameOf(fiber));
        if (!parentRendered) origins.push(`${nameOf(fiber)} (${why(fiber)}) in ${ancestry(fiber)}`);
      }
      // A component that did not render resets the answer to false, so a component rendering
      // beneath it is listed as an origin even if one further up rendered too.
      below = rendered;
    }
    if (fiber.alternate && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child, below, origins);
  };
  const renderers = new Map<number, unknown>();
  // React's renderer looks for this global as it loads, so setting it any later would leave the
  // commits unreported.
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (!log.recording) return;
      log.commits++;
      const origins: string[] = [];
      // `walk` adds to this shared counter, so it restarts for each commit.
      rendersNow = 0;
      walk(root.current, false, origins);
      for (const origin of origins) bump(log.origins, origin);
      log.sequence.push({ at: performance.now(), renders: rendersNow, origins: origins.join(' | ') });
    },
  };
}

function top(counts: Record<string, number>, n: number): string {
  return Object.entries(counts)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, count]) => `  ${String(count).padStart(5)}  ${name}`)
    .join('\n');
}

async function main(): Promise<void> {
  const [rootArg, casesArg, roundsArg] = process.argv.slice(2);
  if (!rootArg) throw new Error('usage: commitCount.ts <web root> [cases] [rounds]');
  const kinds = (casesArg ?? 'feed,matches').split(',');
  const rounds = Number(roundsArg ?? 1);
  const verbose = process.env.COMMITS_SEQUENCE === '1';
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const browser = launched;
  // The sandbox clock stands still at 16:00 UTC of the current day, so the hour at which the bench
  // is run does not change what the app shows.
  const at = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const sandbox = await startSandbox({ speed: 1, now: () => at, webRoot: path.resolve(rootArg) });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: BUSY_DAY });
  try {
    for (let round = 0; round < rounds; round++) {
      for (const kind of kinds) {
        const app = await openAppPage(browser, sandbox.origin);
        try {
          // An init script only affects documents loaded after it is added, so this must come
          // before the case opens the app.
          await app.context.addInitScript(installCommitHook);
          await SCROLL_CASES[kind](app);
          const cdp = await app.context.newCDPSession(app.page);
          // Slowing the CPU only now keeps loading at full speed and applies the slowdown to the
          // gesture.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
          await app.page.evaluate(() => {
            (window as unknown as { benchCommits: CommitLog }).benchCommits.recording = true;
          });
          const run = await wheelGesture(app, GESTURE_AT.x, GESTURE_AT.y);
          // A page the gesture asked for is part of its work: the count goes on until it is in.
          await app.page.getByTestId('refresh_footer').waitFor({ state: 'detached', timeout: 60_000 });
          const log = await app.page.evaluate(() => {
            const found = (window as unknown as { benchCommits: CommitLog }).benchCommits;
            found.recording = false;
            return found;
          });
          const renders = Object.values(log.renders).reduce((sum, n) => sum + n, 0);
          console.log(
            `${kind}, round ${round}: ${log.commits} commits, ${renders} component renders, ` +
              `${run.droppedFrames} dropped frames, ${Math.round(run.distance)} px`,
          );
          console.log(` what started them:\n${top(log.origins, 25)}`);
          console.log(` renders by component:\n${top(log.renders, 40)}`);
          if (verbose) {
            const tasks = (await app.probe()).longTasks;
            // Gives the long task whose span contains the time, or undefined when the commit fell
            // outside them all.
            const taskOf = (at: number) => tasks.find((task) => at >= task.start && at <= task.start + task.duration);
            log.sequence.forEach((commit, i) => {
              const task = taskOf(commit.at);
              const inTask = task ? ` [task of ${Math.round(task.duration)} ms at ${Math.round(task.start)}]` : '';
              console.log(`${i + 1}: ${commit.renders} renders${inTask}: ${commit.origins}`);
            });
            // Tasks that ended before the first recorded commit are left out: with that commit at
            // 5000, a task from 4900 lasting 150 ms stays and one lasting 50 ms goes. With no
            // commits the bound is 0 and all are listed.
            const since = log.sequence[0]?.at ?? 0;
            for (const task of tasks.filter((t) => t.start + t.duration >= since)) {
              // These numbers start at 1 to match the commit list printed above.
              const inside = log.sequence.flatMap((commit, i) => (taskOf(commit.at) === task ? [i + 1] : []));
              console.log(
                `task of ${Math.round(task.duration)} ms at ${Math.round(task.start)}: ` +
                  (inside.length > 0 ? `commits ${inside.join(', ')}` : 'no commit'),
              );
            }
          }
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await sandbox.close();
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
