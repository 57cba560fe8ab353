import '../scripts/webModuleResolution';

import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { APP_ORIGIN, launchChromium, openAppPage } from './browser/appPage';

/**
 * `npx tsx bench/feedStart.ts <web root A> <web root B> [rounds] [--cpu=4]`: fresh starts of the For you feed at a
 * slowed CPU, the builds in turn within each round (the order swapped every round), with what the feed does in the
 * seconds after its first card while nobody touches it: when its second page is asked for and answered, the long
 * tasks (each with its start from that answer), and the page's elements at the end.
 */

const WATCH_MS = 6_000;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const cpu = Number(args.find((a) => a.startsWith('--cpu='))?.slice(6) ?? 4);
  const [rootA, rootB, roundsArg] = args.filter((a) => !a.startsWith('--'));
  if (!rootA || !rootB) throw new Error('usage: feedStart.ts <web root A> <web root B> [rounds] [--cpu=4]');
  const rounds = Number(roundsArg ?? 3);
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const sandboxes = await Promise.all(
    [rootA, rootB].map((root) => startSandbox({ speed: 1, webRoot: path.resolve(root) })),
  );
  try {
    for (let round = 0; round < rounds; round++) {
      for (const b of round % 2 === 0 ? [0, 1] : [1, 0]) {
        const app = await openAppPage(launched, sandboxes[b].origin);
        try {
          const cdp = await app.context.newCDPSession(app.page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          const secondPage = (body: string | null) => /"page":2\b/.test(body ?? '');
          let asked: number | null = null;
          let answered: number | null = null;
          app.page.on('request', (r) => {
            if (/findArticleListByPage/.test(r.url()) && secondPage(r.postData())) asked = Date.now();
          });
          app.page.on('response', (r) => {
            if (/findArticleListByPage/.test(r.url()) && secondPage(r.request().postData())) answered = Date.now();
          });
          await app.page.goto(`${APP_ORIGIN}/`);
          await app.page.locator('[data-testid^="community.post.p"]').first().waitFor();
          const card = Date.now();
          const cardAt = await app.page.evaluate(() => performance.now());
          // A window of the feed left alone: what it does is the figure, not an event to wait for.
          await app.page.waitForTimeout(WATCH_MS);
          const probe = await app.probe();
          const skew = await app.page.evaluate(() => Date.now() - performance.now());
          const from = answered === null ? null : answered - skew;
          const tasks = probe.longTasks.filter((t) => t.start >= cardAt);
          const elements = await app.page.evaluate(() => document.querySelectorAll('*').length);
          const after = (at: number | null) => (at === null ? '–' : `${at - card} ms`);
          console.log(
            `round ${round} ${b === 0 ? 'A' : 'B'}: page 2 asked ${after(asked)} and answered ${after(answered)} ` +
              `after the first card; long tasks after it ${tasks.length}, longest ` +
              `${Math.round(Math.max(0, ...tasks.map((t) => t.duration)))} ms ` +
              `[${tasks.map((t) => `${Math.round(t.duration)}${from === null ? '' : `@${Math.round(t.start - from)}`}`).join(' ')}]` +
              `; ${elements} elements`,
          );
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await Promise.all(sandboxes.map((s) => s.close()));
    await launched.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
