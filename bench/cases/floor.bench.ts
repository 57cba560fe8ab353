import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { SportsWorld } from '../../sandbox/world';
import { APP_ORIGIN, launchChromium, openAppPage, waitForQuiet, type AppPage } from '../browser/appPage';
import { coldStartRounds, WATCHED_AFTER_CARD_MS, type ColdRound } from '../browser/coldStarts';
import { pageOpenings, type Openings } from '../browser/pageOpenings';
import { GESTURE_AT, SCROLL_CASES, type PrepareScroll } from '../browser/scrollCases';
import { GESTURE_PX, wheelGesture, type ScrollRun } from '../browser/scrolling';
import { generatedMessageCode, webBuild, type GeneratedCode } from '../browser/webBuild';
import { median, round, type BenchAim, type BenchFigure, type CaseMean } from '../harness';

/** Interleaved rounds of the cold starts (app to match row, app to post card, floor), unslowed and slowed. */
const COLD_ROUNDS = 5;
/** Interleaved rounds of the three scrolls (plain page, Community feed, Matches list). */
const SCROLL_ROUNDS = 3;
/** Fresh pages in which the league and team pages are opened twice each. */
const OPENING_RUNS = 3;
/** A mid-range phone: Chromium's CPU slowed this many times. */
const SLOW_CPU = 4;
/** The most the app may take over the floor to its first row or card. */
const COLD_LIMIT = 6;
/** The most frames the app's lists may drop over what the plain page drops. */
const DROPPED_LIMIT = 3;
const LONGEST_TASK_LIMIT_MS = 100;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The Matches list scrolled: the live list of a busy afternoon, long enough for the whole gesture. */
const BUSY_DAY = 2000;
/** How long the style writes of a spinner left on screen are counted. */
const SPINNER_SECONDS = 2;
/** The generated message code of the web build before its modules came to share their code, raw. */
const GENERATED_BEFORE = 802_507;

/** What a Community start's first screen does not draw, which it must not fetch before that screen is up. */
const NOT_FIRST_SCREEN: readonly { name: string; test: RegExp }[] = [
  { name: 'SQLite worker', test: /\/worker-[0-9a-f]+\.js$/ },
  { name: 'SQLite wasm', test: /\.wasm$/ },
  { name: 'live decoders', test: /\/(decodeLiveFrame|defaultLiveStreamClients)-[0-9a-f]+\.js$/ },
  { name: 'shared chunk', test: /\/__common-[0-9a-f]+\.js$/ },
];

type Results = {
  unslowed: ColdRound[];
  slowed: ColdRound[];
  scrolls: { plain: ScrollRun[]; feed: ScrollRun[]; matches: ScrollRun[] };
  openings: Openings[];
  spinner: { styleWritesPerSecond: number; scriptMsPerSecond: number } | null;
  generated: GeneratedCode;
};

/** Filled by `figures`, read by `aims` once the Node cases have run too. */
let results: Partial<Results> = {};

async function slow(app: AppPage, rate: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * One scroll case, settled and wheeled at CPU 4×: the plain 400-row page; the For you feed (further pages load on the
 * way); the Matches tab's live list of a busy afternoon (2,000 matches, a few hundred in play, all listed). The today
 * list of the sandbox's usual day is shorter than the gesture: its coming and ended sections list their leagues
 * closed, and the list ends at about 2,000 px of scrolling.
 */
async function scrollCase(browser: Browser, sandbox: RunningSandbox, prepare: PrepareScroll): Promise<ScrollRun> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await prepare(app);
    await slow(app, SLOW_CPU);
    return await wheelGesture(app, GESTURE_AT.x, GESTURE_AT.y);
  } finally {
    await app.close();
  }
}

async function scrollRounds(browser: Browser, root: string): Promise<Results['scrolls']> {
  const at = Math.floor(Date.now() / DAY_MS) * DAY_MS + 16 * HOUR_MS;
  const sandbox = await startSandbox({ speed: 1, now: () => at, webRoot: root });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: BUSY_DAY });
  const out: Results['scrolls'] = { plain: [], feed: [], matches: [] };
  try {
    const kinds = [
      async () => out.plain.push(await scrollCase(browser, sandbox, SCROLL_CASES.plain)),
      async () => out.feed.push(await scrollCase(browser, sandbox, SCROLL_CASES.feed)),
      async () => out.matches.push(await scrollCase(browser, sandbox, SCROLL_CASES.matches)),
    ];
    for (let round = 0; round < SCROLL_ROUNDS; round++) {
      for (let i = 0; i < kinds.length; i++) await kinds[(i + round) % kinds.length]();
    }
  } finally {
    await sandbox.close();
  }
  return out;
}

/**
 * A spinner left on screen: the Matches tab opened while its day file is held, so its list shows the loading
 * spinner; the style writes made in the page and its script time, per second.
 */
async function spinnerCost(browser: Browser, sandbox: RunningSandbox): Promise<Results['spinner']> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.context.route(
      (url) => url.pathname.includes('/schedule_'),
      async (route) => {
        await held;
        await route.abort().catch(() => undefined);
      },
    );
    await app.page.goto(`${APP_ORIGIN}/`);
    await app.page.getByTestId('home.tab.matches').click();
    await app.page.getByTestId('loading_spinner').first().waitFor();
    await waitForQuiet(app, 1_000);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    const scriptMs = async () =>
      ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) *
      1000;
    const before = await scriptMs();
    const writes = await app.page.evaluate(async (seconds) => {
      let count = 0;
      const watch = new MutationObserver((records) => (count += records.length));
      watch.observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      watch.disconnect();
      return count;
    }, SPINNER_SECONDS);
    const after = await scriptMs();
    release();
    return { styleWritesPerSecond: writes / SPINNER_SECONDS, scriptMsPerSecond: (after - before) / SPINNER_SECONDS };
  } finally {
    await app.close();
  }
}

/**
 * The script the first screen waited for: every script asked for before the home frame was in the page, in any of
 * the starts (index.html's and the chunks the start-up fetched itself), as gzip would send it.
 */
function firstScreenScripts(webRoot: string, rounds: ColdRound[]): BenchFigure {
  const files = [...new Set(rounds.flatMap((r) => r.scriptsBeforeFirstScreen))];
  const gzipped = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(webRoot, file)), { level: 9 }).length,
    0,
  );
  return {
    group: 'web build',
    name: `JS asked for before the first screen (${files.length} files), gzipped`,
    value: gzipped,
    unit: 'bytes',
  };
}

const med = (values: number[]) => median(values);
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;

/**
 * In Chromium, against floors measured in the same run: the cold starts as ratios to a page without the app's
 * framework, the scrolling of the Community feed and the Matches list against a plain page, the league page's
 * openings against the team page's, a spinner's cost, what a Community start fetches early; and the size of the
 * generated message code in the web build.
 */
export async function figures(): Promise<BenchFigure[]> {
  results = {};
  let build;
  try {
    build = webBuild();
  } catch (error) {
    console.log(`\nfloor cases skipped: ${(error as Error).message}`);
    return [];
  }
  const out: BenchFigure[] = [];
  const generated = generatedMessageCode(build.root);
  results.generated = generated;
  out.push(
    { group: 'generated message code', name: `modules in the web build`, value: generated.modules, unit: 'modules' },
    { group: 'generated message code', name: 'raw', value: generated.raw, unit: 'bytes' },
    { group: 'generated message code', name: 'gzipped together', value: generated.gzipped, unit: 'bytes' },
    ...[...generated.byChunk].map(([chunk, bytes]) => ({
      group: 'generated message code',
      name: `in ${chunk}, raw`,
      value: bytes,
      unit: 'bytes',
    })),
  );
  const browser = await launchChromium();
  if ('unavailable' in browser) {
    console.log(`\nfloor browser cases skipped: ${browser.unavailable}`);
    return out;
  }
  try {
    const sandbox = await startSandbox({ speed: 1, webRoot: build.root });
    try {
      results.unslowed = await coldStartRounds(browser, sandbox, 1, COLD_ROUNDS);
      results.slowed = await coldStartRounds(browser, sandbox, SLOW_CPU, COLD_ROUNDS);
      for (let i = 0; i < OPENING_RUNS; i++)
        (results.openings ??= []).push(await pageOpenings(browser, sandbox, SLOW_CPU));
      results.spinner = await spinnerCost(browser, sandbox);
    } finally {
      await sandbox.close();
    }
    results.scrolls = await scrollRounds(browser, build.root);
  } catch (error) {
    console.log(`\nfloor browser cases stopped: ${(error as Error).stack ?? String(error)}`);
  } finally {
    await browser.close();
  }
  for (const [cpu, rounds] of [
    ['CPU unslowed', results.unslowed],
    [`CPU slowed ${SLOW_CPU}×`, results.slowed],
  ] as const) {
    if (!rounds) continue;
    const group = `cold start, ${cpu} (median of ${rounds.length} interleaved rounds)`;
    const figure = (name: string, pick: (r: ColdRound) => number): BenchFigure => ({
      group,
      name,
      value: round(med(rounds.map(pick))),
      unit: 'ms',
    });
    out.push(
      figure('floor page to first visible row', (r) => r.floor),
      figure('navigation to first visible match row', (r) => r.matchRow),
      figure('navigation to first visible post card', (r) => r.postCard),
      figure('first contentful paint', (r) => r.firstContentfulPaint),
    );
  }
  const starts = [...(results.unslowed ?? []), ...(results.slowed ?? [])];
  if (starts.length > 0) out.push(firstScreenScripts(build.root, starts));
  const scrolls = results.scrolls;
  if (scrolls) {
    const group = `scroll of ${GESTURE_PX} px at CPU ${SLOW_CPU}× (median of ${SCROLL_ROUNDS})`;
    for (const [kind, runs] of Object.entries(scrolls)) {
      out.push(
        { group, name: `${kind}: dropped frames`, value: med(runs.map((r) => r.droppedFrames)), unit: 'frames' },
        { group, name: `${kind}: distance`, value: round(med(runs.map((r) => r.distance))), unit: 'px' },
        { group, name: `${kind}: longest task`, value: round(med(runs.map((r) => r.longestTaskMs))), unit: 'ms' },
        { group, name: `${kind}: long-task time`, value: round(med(runs.map((r) => r.longTaskMs))), unit: 'ms' },
        { group, name: `${kind}: gesture to last move`, value: round(med(runs.map((r) => r.durationMs))), unit: 'ms' },
      );
    }
  }
  if (results.openings) {
    const group = `page openings at CPU ${SLOW_CPU}×, tap to first row (median of ${results.openings.length})`;
    for (const key of ['leagueFirst', 'leagueRepeat', 'teamFirst', 'teamRepeat'] as const) {
      out.push({ group, name: key, value: round(med(results.openings.map((o) => o[key]))), unit: 'ms' });
    }
  }
  if (results.spinner) {
    out.push(
      { group: 'a spinner on screen', name: 'style writes', value: results.spinner.styleWritesPerSecond, unit: '/s' },
      {
        group: 'a spinner on screen',
        name: 'script time',
        value: round(results.spinner.scriptMsPerSecond),
        unit: 'ms/s',
      },
    );
  }
  return out;
}

/** The generated decode's time over protobuf.js's reflection decode of the same day file, per size. */
function decodeRatios(mean: CaseMean): string[] {
  return [500, 2000, 5000]
    .map((size) => {
      const group = `decode LiveSchedule, ${size} matches`;
      return mean(group, 'protobufjs static (app)') / mean(group, 'protobufjs reflection');
    })
    .filter((ratio) => Number.isFinite(ratio))
    .map(times);
}

export function aims(mean: CaseMean): BenchAim[] {
  const out: BenchAim[] = [];
  const cold = (label: string, rounds: ColdRound[] | undefined, pick: (r: ColdRound) => number) => {
    if (!rounds) return out.push({ aim: label, figure: '', floor: '', limit: `≤ ${COLD_LIMIT}×`, met: null });
    // Each round's ratio, so that the app and the floor of one moment are divided by each other.
    const ratio = med(rounds.map((r) => pick(r) / r.floor));
    out.push({
      aim: label,
      figure: `${ms(med(rounds.map(pick)))} (${times(ratio)})`,
      floor: ms(med(rounds.map((r) => r.floor))),
      limit: `≤ ${COLD_LIMIT}× the floor`,
      met: ratio <= COLD_LIMIT,
    });
  };
  cold('cold start to first match row, unslowed', results.unslowed, (r) => r.matchRow);
  cold(`cold start to first match row, CPU ${SLOW_CPU}×`, results.slowed, (r) => r.matchRow);
  cold('cold start to first post card, unslowed', results.unslowed, (r) => r.postCard);
  cold(`cold start to first post card, CPU ${SLOW_CPU}×`, results.slowed, (r) => r.postCard);

  const scrolls = results.scrolls;
  for (const [kind, label] of [
    ['feed', 'Community feed'],
    ['matches', 'Matches list'],
  ] as const) {
    const runs = scrolls?.[kind];
    const plain = scrolls?.plain;
    if (!runs || !plain || runs.length === 0) {
      out.push({ aim: `${label} scroll at CPU ${SLOW_CPU}×`, figure: '', floor: '', limit: '', met: null });
      continue;
    }
    const plainDropped = med(plain.map((r) => r.droppedFrames));
    const dropped = med(runs.map((r) => r.droppedFrames));
    // A plain page that drops no frame leaves the app one frame to drop per limit step.
    const ratio = dropped / Math.max(1, plainDropped);
    out.push(
      {
        aim: `${label} scroll at CPU ${SLOW_CPU}×: dropped frames`,
        figure: `${dropped} (${times(ratio)})`,
        floor: `${plainDropped} (plain 400-row page)`,
        limit: `≤ ${DROPPED_LIMIT}× the plain page's`,
        met: ratio <= DROPPED_LIMIT,
      },
      {
        aim: `${label} scroll at CPU ${SLOW_CPU}×: longest task`,
        figure: ms(med(runs.map((r) => r.longestTaskMs))),
        floor: ms(med(plain.map((r) => r.longestTaskMs))),
        limit: `≤ ${LONGEST_TASK_LIMIT_MS} ms`,
        // Every run, not the median: a task over the limit in any run is one a user meets.
        met: runs.every((r) => r.longestTaskMs <= LONGEST_TASK_LIMIT_MS),
      },
      {
        aim: `${label} scroll at CPU ${SLOW_CPU}×: distance`,
        figure: `${Math.round(med(runs.map((r) => r.distance)))} px`,
        floor: `${Math.round(med(plain.map((r) => r.distance)))} px`,
        limit: 'as far as the plain page',
        met: runs.every((r) => r.distance >= med(plain.map((p) => p.distance)) - 1),
      },
    );
  }

  const openings = results.openings;
  if (openings) {
    const repeat = med(openings.map((o) => o.leagueRepeat));
    const team = med(openings.map((o) => o.teamRepeat));
    out.push(
      {
        aim: `league page, repeat opening at CPU ${SLOW_CPU}×`,
        figure: ms(repeat),
        floor: `${ms(team)} (team page, repeat)`,
        limit: "no slower than the team page's",
        met: repeat <= team,
      },
      {
        aim: `league page, first opening at CPU ${SLOW_CPU}×`,
        figure: ms(med(openings.map((o) => o.leagueFirst))),
        floor: `${ms(med(openings.map((o) => o.teamFirst)))} (team page, first)`,
        limit: '(shown beside it)',
        met: null,
      },
    );
  } else {
    out.push({ aim: 'league page, repeat opening', figure: '', floor: '', limit: '', met: null });
  }

  const spinner = results.spinner;
  out.push({
    aim: 'a spinner on screen: style writes',
    figure: spinner ? `${spinner.styleWritesPerSecond}/s, ${round(spinner.scriptMsPerSecond)} ms/s of script` : '',
    floor: '0/s',
    limit: 'no script frame loop',
    met: spinner ? spinner.styleWritesPerSecond === 0 : null,
  });

  for (const [cpu, rounds] of [
    ['unslowed', results.unslowed],
    [`CPU ${SLOW_CPU}×`, results.slowed],
  ] as const) {
    if (!rounds) continue;
    for (const item of NOT_FIRST_SCREEN) {
      // Each start's first request of it, from its first post card (before it: negative).
      const after = rounds.map((r) => {
        const first = r.fetches.find((f) => item.test.test(f.path));
        return first ? first.at - r.postCard : Infinity;
      });
      const early = after.filter((a) => a < 0).length;
      const later = after.filter((a) => Number.isFinite(a));
      out.push({
        aim: `Community start, ${cpu}: ${item.name} asked for`,
        figure:
          `before the first card in ${early} of ${rounds.length} starts` +
          (later.length > 0 ? `; median ${Math.round(med(later))} ms after it` : '') +
          (later.length < rounds.length
            ? `; not within ${WATCHED_AFTER_CARD_MS / 1000} s in ${rounds.length - later.length}`
            : ''),
        floor: 'after the first card',
        limit: 'once the first screen is up and idle',
        met: early === 0,
      });
    }
  }

  const generated = results.generated;
  out.push({
    aim: 'generated message code in the web build, raw',
    figure: generated
      ? `${Math.round(generated.raw / 1024)} KiB (${Math.round(generated.gzipped / 1024)} KiB gzipped)`
      : '',
    floor: `${Math.round(GENERATED_BEFORE / 1024)} KiB before`,
    limit: 'smaller',
    met: generated ? generated.raw < GENERATED_BEFORE : null,
  });
  const ratios = decodeRatios(mean);
  out.push({
    aim: 'generated decode over reflection, day file of 500 / 2,000 / 5,000',
    figure: ratios.join(' / '),
    floor: '1 (protobuf.js reflection)',
    limit: '≤ 0.8× (as before)',
    met: ratios.length === 0 ? null : ratios.every((r) => parseFloat(r) <= 0.8),
  });
  return out;
}
