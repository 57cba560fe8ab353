import type { Browser } from '@playwright/test';

import { accountStateOf, newUser } from '../../sandbox/api/account';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { APP_ORIGIN, launchChromium, openAppPage, waitForQuiet, type AppPage } from '../browser/appPage';
import { webBuild, type WebBuild } from '../browser/webBuild';
import { median, round, type BenchFigure } from '../harness';

/** Runs of each case; the figures are their medians. */
const RUNS = 5;
const SLOW_CPU = 4;
const FIRST_CARD = '[data-testid^="community.post.p"]';
const SCROLL_STEPS = 24;
const SCROLL_STEP_PX = 450;

/** Milliseconds from navigation to the first post card on screen, read in the page at the animation frame it shows. */
async function firstCardAt(app: AppPage): Promise<number> {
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
  return (await handle.jsonValue()) as number;
}

/** The app opens on the community tab: a fresh page to its first visible post card. */
async function coldStart(browser: Browser, sandbox: RunningSandbox, slowdown: number): Promise<number> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    if (slowdown !== 1) {
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await app.page.goto(`${APP_ORIGIN}/`);
    return await firstCardAt(app);
  } finally {
    await app.close();
  }
}

type ScrollRun = { longTasks: number; longTaskMs: number; longestMs: number; pagesLoaded: number };

/** The For you feed wheeled down page after page (more pages load on the way): the long tasks on the way. */
async function scrollFeed(browser: Browser, sandbox: RunningSandbox): Promise<ScrollRun> {
  const app = await openAppPage(browser, sandbox.origin);
  try {
    await app.page.goto(`${APP_ORIGIN}/`);
    await firstCardAt(app);
    await waitForQuiet(app);
    let pagesLoaded = 0;
    app.page.on('request', (request) => {
      if (
        request.url().includes('findArticleListByPage') &&
        (request.postDataJSON() as { page?: number })?.page !== 1
      ) {
        pagesLoaded += 1;
      }
    });
    const from = await app.page.evaluate(() => performance.now());
    await app.page.mouse.move(187, 500);
    for (let i = 0; i < SCROLL_STEPS; i++) {
      await app.page.mouse.wheel(0, SCROLL_STEP_PX);
      await app.page.waitForTimeout(120);
    }
    await waitForQuiet(app);
    const probe = await app.probe();
    const tasks = probe.longTasks.filter((task) => task.start >= from);
    return {
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      pagesLoaded,
    };
  } finally {
    await app.close();
  }
}

/**
 * Signed in, For you open under a topic page that shows the same post: from the tap on the like on the topic page
 * to the frame where both cards show the new count (one post object, so both lists redraw from one change).
 */
async function likeOnEveryList(browser: Browser, sandbox: RunningSandbox, run: number): Promise<number> {
  const email = `bench-${run}-${Date.now()}@pelmarox.test`;
  const password = 'Community2024!';
  newUser(accountStateOf(sandbox.ctx), email, password, sandbox.ctx.now());
  const app = await openAppPage(browser, sandbox.origin);
  const { page } = app;
  try {
    await page.goto(`${APP_ORIGIN}/emailSignInPage`);
    await page.getByTestId('email_sign_in.email.editor').fill(email);
    await page.getByTestId('email_sign_in.password.editor').fill(password);
    await page.getByTestId('email_sign_in.continue').click();
    await page.waitForFunction(() => window.localStorage.getItem('secure_token') !== null);
    await page.goto(`${APP_ORIGIN}/`);
    const feed = page.getByTestId('community.list.for_you').getByTestId('community.post.p0001');
    await feed.waitFor();
    // The topic's page from the Topic tab: For you stays mounted beside it, under the topic page.
    await page.getByTestId('community.tabs.tab.3').click();
    await page.getByTestId('community.topic_row.36').click();
    const onTopic = page.getByTestId('topic_detail.posts').getByTestId('community.post.p0001.like');
    await onTopic.waitFor();
    await waitForQuiet(app);
    const before = Number(await onTopic.getByTestId('community.post.p0001.like.count').textContent());
    const watch = page.evaluate(
      (wanted) => {
        const counts = () =>
          [...document.querySelectorAll('[data-testid="community.post.p0001.like.count"]')].map((e) => e.textContent);
        const start = performance.now();
        return new Promise<number>((resolve) => {
          const check = () => {
            const shown = counts();
            if (shown.length >= 2 && shown.every((text) => text === wanted)) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
      },
      String(before + 1),
    );
    await onTopic.click();
    return await watch;
  } finally {
    await app.close();
  }
}

/**
 * In Chromium: the cold start to the first visible post card (the app opens on the community tab), a like shown on
 * every open list, and the long tasks while the feed scrolls through its pages. Without a browser it says so.
 */
export async function figures(): Promise<BenchFigure[]> {
  let build: WebBuild;
  try {
    build = webBuild();
  } catch (error) {
    console.log(`\ncommunity tab cases skipped: ${(error as Error).message}`);
    return [];
  }
  const out: BenchFigure[] = [];
  try {
    const browser = await launchChromium();
    if ('unavailable' in browser) {
      console.log(`\ncommunity tab browser cases skipped: ${browser.unavailable}`);
      return out;
    }
    const sandbox = await startSandbox({ speed: 1, webRoot: build.root });
    try {
      for (const slowdown of [1, SLOW_CPU]) {
        const runs: number[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, sandbox, slowdown));
        const cpu = slowdown === 1 ? 'CPU unslowed' : `CPU slowed ${slowdown}×`;
        out.push({
          group: `cold start, ${cpu} (median of ${RUNS})`,
          name: 'navigation to first visible post card',
          value: round(median(runs)),
          unit: 'ms',
        });
      }
      const likes: number[] = [];
      for (let i = 0; i < RUNS; i++) likes.push(await likeOnEveryList(browser, sandbox, i));
      const scrolls: ScrollRun[] = [];
      for (let i = 0; i < 3; i++) scrolls.push(await scrollFeed(browser, sandbox));
      const group = `Community tab (median of ${RUNS} likes, 3 scrolls)`;
      out.push(
        { group, name: 'like tap to the new count on both open lists', value: round(median(likes)), unit: 'ms' },
        {
          group,
          name: `scroll of ${SCROLL_STEPS} wheel steps: further pages loaded`,
          value: median(scrolls.map((s) => s.pagesLoaded)),
          unit: 'pages',
        },
        { group, name: 'scroll: long tasks', value: median(scrolls.map((s) => s.longTasks)), unit: 'tasks' },
        { group, name: 'scroll: long-task time', value: round(median(scrolls.map((s) => s.longTaskMs))), unit: 'ms' },
        { group, name: 'scroll: longest task', value: round(median(scrolls.map((s) => s.longestMs))), unit: 'ms' },
      );
    } catch (error) {
      console.log(`\ncommunity tab browser cases stopped: ${(error as Error).stack ?? String(error)}`);
    } finally {
      await sandbox.close();
      await browser.close();
    }
    return out;
  } finally {
    build.dispose();
  }
}
