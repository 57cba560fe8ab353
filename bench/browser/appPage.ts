import { inflateSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { routeAppToSandbox } from '../../sandbox/browserRouting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../../scripts/chromium.js') as {
  findChromium: () => string;
  CHROMIUM_ARGS: string[];
};

/** Where the web build sends its traffic when no build variable says otherwise. */
const APP_ORIGIN = 'http://localhost:8790';

/** The system Chromium, headless, as the browser journeys run it; or why it cannot start. */
export async function launchChromium(): Promise<Browser | { unavailable: string }> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    return { unavailable: (error as Error).message };
  }
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } catch (error) {
    return { unavailable: `Chromium at ${executablePath} did not start: ${(error as Error).message.split('\n')[0]}` };
  }
}

/** What the page is measured by; filled by the probe that runs before the app's own scripts. */
export type PageProbe = {
  /** When the Matches tab button was pressed. */
  tabTapAt: number | null;
  /** The frame in which a match row first lay inside the viewport. */
  firstRowAt: number | null;
  /** Arrival of every live-stream message, before the app's own listener sees it. */
  frames: { at: number; bytes: number }[];
  /** While `watching`: each change inside a match row, with the row's match id. */
  watching: boolean;
  rowChanges: { at: number; id: number }[];
  longTasks: { start: number; duration: number }[];
};

/** Runs in the page before any of its scripts; times are `performance.now()`, so from navigation start. */
function installProbe(): void {
  const probe: PageProbe = {
    tabTapAt: null,
    firstRowAt: null,
    frames: [],
    watching: false,
    rowChanges: [],
    longTasks: [],
  };
  (window as unknown as { benchProbe: PageProbe }).benchProbe = probe;

  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as ArrayBuffer | Blob | string;
        const bytes = typeof data === 'string' ? data.length : data instanceof Blob ? data.size : data.byteLength;
        probe.frames.push({ at: performance.now(), bytes });
      });
    }
  };

  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (probe.tabTapAt === null && target?.closest?.('[data-testid="home.tab.matches"]')) {
        probe.tabTapAt = performance.now();
      }
    },
    true,
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const rowId = /^matches\.row\.(\d+)/;
  const visibleRow = (): boolean => {
    for (const el of document.querySelectorAll('[data-testid^="matches.row."]')) {
      if (!/^matches\.row\.\d+$/.test(el.getAttribute('data-testid') ?? '')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.right <= 0) continue;
      if (r.top >= window.innerHeight || r.left >= window.innerWidth) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      return true;
    }
    return false;
  };
  // Rows are looked for once per frame after a change, at the moment the frame would paint them.
  let checkQueued = false;
  const check = () => {
    checkQueued = false;
    if (probe.firstRowAt === null && visibleRow()) probe.firstRowAt = performance.now();
  };
  new MutationObserver(() => {
    if (probe.firstRowAt === null && !checkQueued) {
      checkQueued = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // What a row shows: its texts, its pieces and the states its test ids name; not the style writes of animations.
  new MutationObserver((records) => {
    if (!probe.watching) return;
    const at = performance.now();
    for (const record of records) {
      const node = record.target;
      const el = node instanceof Element ? node : node.parentElement;
      const id = el?.closest('[data-testid^="matches.row."]')?.getAttribute('data-testid')?.match(rowId)?.[1];
      if (id) probe.rowChanges.push({ at, id: Number(id) });
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

export type LiveFrame = { football: number[] };

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** The live-stream frames sent to the page, in order: the football match ids each one changed. */
  liveFrames: LiveFrame[];
  /** Bytes of the responses whose path contains a given part (the first one seen). */
  responseBytes: Map<string, number>;
  /** Requests the page has made so far. */
  requests(): number;
  /** From now on the stream's frames wait in the bench until `releaseLive`, so their arrival can be timed. */
  holdLive(): void;
  /** Sends the held frames on, in order, and stops holding. */
  releaseLive(): void;
  /** Frames held so far. */
  heldLive(): number;
  probe(): Promise<PageProbe>;
  close(): Promise<void>;
};

function footballIds(frame: Buffer): number[] {
  try {
    const parsed = JSON.parse(inflateSync(frame).toString('utf8')) as Record<string, string>;
    const text = parsed.zqlivechange;
    if (!text) return [];
    return text
      .split('$$')[0]
      .split('!')
      .map((record) => Number(record.split('^')[0]));
  } catch {
    return [];
  }
}

/**
 * A fresh phone-sized page whose requests and live stream for the app's hosts go to a sandbox of the bench's own,
 * with the usage terms agreed, the tab guide seen, and the probe installed.
 */
export async function openAppPage(
  browser: Browser,
  sandboxOrigin: string,
  watchPaths: string[] = [],
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
    locale: 'en-GB',
  });
  const responseBytes = new Map<string, number>();
  const liveFrames: LiveFrame[] = [];
  let requests = 0;
  let held: (() => void)[] | null = null;
  await routeAppToSandbox(context, APP_ORIGIN, sandboxOrigin, {
    onResponse: async (url, response) => {
      requests++;
      const watched = watchPaths.find((part) => url.includes(part));
      if (watched && !responseBytes.has(watched)) responseBytes.set(watched, (await response.body()).length);
    },
    onServerMessage: (data, isBinary, deliver) => {
      if (isBinary) liveFrames.push({ football: footballIds(data) });
      if (held) held.push(deliver);
      else deliver();
    },
  });
  // tsx keeps function names through a helper the page does not have; the probe's functions need it there.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  await context.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    // The first-visit guides of the tab the app opens on and of the Matches tab would lie over what the bench taps.
    window.localStorage.setItem('guide_shown_community_home_page', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
    // So would the Community tab's guide over the feed the bench likes and scrolls through.
    window.localStorage.setItem('guide_shown_community_home_page', 'true');
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  return {
    context,
    page,
    liveFrames,
    responseBytes,
    requests: () => requests,
    holdLive: () => {
      held ??= [];
    },
    releaseLive: () => {
      const waiting = held ?? [];
      held = null;
      for (const send of waiting) send();
    },
    heldLive: () => held?.length ?? 0,
    probe: () => page.evaluate(() => (window as unknown as { benchProbe: PageProbe }).benchProbe),
    close: () => context.close(),
  };
}

/** Waits until the main thread has had no long task for `quietMs`, up to `timeoutMs`. */
export async function waitForQuiet(app: AppPage, quietMs = 1_500, timeoutMs = 120_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const quiet = await app.page.evaluate((ms) => {
      const probe = (window as unknown as { benchProbe: PageProbe }).benchProbe;
      const last = probe.longTasks[probe.longTasks.length - 1];
      return performance.now() - (last ? last.start + last.duration : 0) >= ms;
    }, quietMs);
    if (quiet) return;
    await app.page.waitForTimeout(250);
  }
  throw new Error(`the page was still busy after ${timeoutMs} ms`);
}

/** Polls the probe until `ready` holds, up to `timeoutMs`. */
export async function waitForProbe(
  app: AppPage,
  ready: (probe: PageProbe) => boolean,
  what: string,
  timeoutMs = 60_000,
): Promise<PageProbe> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const probe = await app.probe();
    if (ready(probe)) return probe;
    if (Date.now() > until) throw new Error(`no ${what} within ${timeoutMs} ms`);
    await app.page.waitForTimeout(50);
  }
}

export { APP_ORIGIN };
