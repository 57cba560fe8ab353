import type { Browser } from '@playwright/test';

import { accountStateOf, newUser } from '../../sandbox/api/account';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { APP_ORIGIN, launchChromium, openAppPage, waitForQuiet } from '../browser/appPage';
import { webBuild, type WebBuild } from '../browser/webBuild';
import { median, round, type BenchFigure } from '../harness';

/** Runs of each case; the figures are their medians. */
const RUNS = 5;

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
 * In Chromium: a like shown on every open list (the cold start to the first post card and the feed's scrolling are
 * the floor bench's). Without a browser it says so.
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
      const likes: number[] = [];
      for (let i = 0; i < RUNS; i++) likes.push(await likeOnEveryList(browser, sandbox, i));
      const group = `Community tab (median of ${RUNS} likes)`;
      out.push({
        group,
        name: 'like tap to the new count on both open lists',
        value: round(median(likes)),
        unit: 'ms',
      });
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
