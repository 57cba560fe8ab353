import type { Browser, Page } from '@playwright/test';

import type { RunningSandbox } from '../../sandbox/server';
import { APP_ORIGIN, openAppPage, waitForProbe, type AppPage } from './appPage';
import { FLOOR_URL, serveFloorPages } from './floor/floorPage';

/** What one interleaved round of fresh starts gave, in ms from navigation. */
export type ColdRound = {
  /** The app to its first visible match row, the Matches tab tapped as soon as it answers. */
  matchRow: number;
  /** The app to its first visible post card (it opens on the Community tab). */
  postCard: number;
  /** The floor page to its first visible row. */
  floor: number;
  firstContentfulPaint: number;
  /** The match-row start's home frame first in the page, and its tap on the Matches tab. */
  homeFrame: number;
  tabTap: number;
  /** Every script the app asked for before its home frame was in the page, by path. */
  scriptsBeforeFirstScreen: string[];
  /**
   * Every script and wasm file the post-card start asked for (its worker's too), by path, with when, in ms from
   * navigation, up to `WATCHED_AFTER_CARD_MS` after the card showed.
   */
  fetches: { path: string; at: number }[];
};

/** How long after its first post card a Community start is watched for what it fetches. */
export const WATCHED_AFTER_CARD_MS = 3_000;

const FIRST_CARD = '[data-testid^="community.post.p"]';

async function slowed(app: AppPage, cpuSlowdown: number): Promise<void> {
  if (cpuSlowdown === 1) return;
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * Taps the element as soon as it is laid out: the page is watched at every frame, and the tap is the browser's own
 * input, dispatched at once (a locator's click first waits for the element to hold still, 0.3 to 0.6 s here).
 */
async function tapWhenShown(page: Page, testId: string): Promise<void> {
  const handle = await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    },
    testId,
    { polling: 'raf', timeout: 120_000 },
  );
  const at = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(at.x, at.y);
}

export async function appToMatchRow(
  browser: Browser,
  sandbox: RunningSandbox,
  cpuSlowdown: number,
  daySeen: (path: string) => void,
): Promise<Pick<ColdRound, 'matchRow' | 'homeFrame' | 'tabTap' | 'firstContentfulPaint' | 'scriptsBeforeFirstScreen'>> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    app.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.includes('/schedule_')) daySeen(pathname.slice(1));
    });
    await slowed(app, cpuSlowdown);
    // The moment the home frame is first in the page: scripts asked for before it are the first screen's.
    await app.page.addInitScript(() => {
      const w = window as unknown as { benchFrameAt?: number };
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="home.frame"]') === null) return;
        w.benchFrameAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(`${APP_ORIGIN}/`);
    await tapWhenShown(app.page, 'home.tab.matches');
    let probe = await waitForProbe(app, (p) => p.firstRowAt !== null || p.tabTapAt !== null, 'tab tap', 30_000);
    if (probe.tabTapAt === null) await app.page.getByTestId('home.tab.matches').click();
    probe = await waitForProbe(app, (p) => p.firstRowAt !== null, 'match row', 120_000);
    const page = await app.page.evaluate(() => {
      const frameAt = (window as unknown as { benchFrameAt?: number }).benchFrameAt ?? Infinity;
      return {
        homeFrame: frameAt,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        scriptsBeforeFirstScreen: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < frameAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    return { matchRow: probe.firstRowAt as number, tabTap: probe.tabTapAt ?? NaN, ...page };
  } finally {
    await app.close();
  }
}

async function appToPostCard(
  browser: Browser,
  sandbox: RunningSandbox,
  cpuSlowdown: number,
): Promise<Pick<ColdRound, 'postCard' | 'fetches'>> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await slowed(app, cpuSlowdown);
    // Requests as the browser makes them, a worker's among them (the page's resource entries leave those out).
    const fetches: { path: string; at: number }[] = [];
    let start = 0;
    app.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(js|wasm)$/.test(pathname)) fetches.push({ path: pathname, at: Date.now() - start });
    });
    start = Date.now();
    await app.page.goto(`${APP_ORIGIN}/`);
    const handle = await app.page.waitForFunction(
      (selector) => {
        const card = document.querySelector(selector);
        if (!card) return null;
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight ? performance.now() : null;
      },
      FIRST_CARD,
      { polling: 'raf', timeout: 120_000 },
    );
    const postCard = (await handle.jsonValue()) as number;
    // What the start asks for after its first screen, for a while.
    await app.page.waitForTimeout(WATCHED_AFTER_CARD_MS);
    return { postCard, fetches: fetches.filter((f) => f.at <= postCard + WATCHED_AFTER_CARD_MS) };
  } finally {
    await app.close();
  }
}

export async function floorToRow(browser: Browser, sandbox: RunningSandbox, cpuSlowdown: number, day: string) {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await serveFloorPages(app.context);
    await slowed(app, cpuSlowdown);
    await app.page.goto(`${FLOOR_URL}?day=${encodeURIComponent(day)}`);
    const probe = await waitForProbe(app, (p) => p.firstRowAt !== null, 'floor row', 60_000);
    return probe.firstRowAt as number;
  } finally {
    await app.close();
  }
}

/**
 * `rounds` rounds of three fresh starts, the app to its first match row, the app to its first post card and the
 * floor page to its first row, the order turned by one each round, so that a slow minute of the machine falls on
 * all three alike. The floor fetches the day file the app's start asked for.
 */
export async function coldStartRounds(
  browser: Browser,
  sandbox: RunningSandbox,
  cpuSlowdown: number,
  rounds: number,
): Promise<ColdRound[]> {
  let day: string | null = null;
  // The day file's address is the app's to choose (date, language, zone): a first start, not counted, shows it
  // (and warms the sandbox's caches for every start after it).
  await appToMatchRow(browser, sandbox, cpuSlowdown, (path) => (day ??= path));
  if (day === null) throw new Error('the app asked for no day file');
  const dayPath: string = day;
  const out: ColdRound[] = [];
  for (let round = 0; round < rounds; round++) {
    const result: Partial<ColdRound> = {};
    const steps = [
      async () => Object.assign(result, await appToMatchRow(browser, sandbox, cpuSlowdown, () => undefined)),
      async () => Object.assign(result, await appToPostCard(browser, sandbox, cpuSlowdown)),
      async () => (result.floor = await floorToRow(browser, sandbox, cpuSlowdown, dayPath)),
    ];
    for (let i = 0; i < steps.length; i++) await steps[(i + round) % steps.length]();
    out.push(result as ColdRound);
  }
  return out;
}
