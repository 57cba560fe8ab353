/*
 * Opens the feed of a web build in Chromium against a sandbox server and prints, as JSON, how many
 * elements the page has, how many are positioned and the mean time of a hit test. With `flatten`
 * as the second argument it then turns relative boxes in the posts static, in the same page, and
 * measures again, so the two lines can be compared.
 */
import '../scripts/webModuleResolution';

import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { SportsWorld } from '../sandbox/world';
import { launchChromium, openAppPage } from './browser/appPage';
import { GESTURE_AT, SCROLL_CASES } from './browser/scrollCases';

/**
 * `npx tsx bench/hitProbe.ts <web root>`: the feed at rest, then its elements in layers (positioned or stacking),
 * and what a hit test at the gesture's point costs at CPU 4× (the browser's hover test after every scroll step).
 */
async function main(): Promise<void> {
  const root = process.argv[2];
  const browser = await launchChromium();
  if ('unavailable' in browser) throw new Error(browser.unavailable);
  // The afternoon of today, as the other scroll benches set it.
  const at = Math.floor(Date.now() / 86_400_000) * 86_400_000 + 16 * 3_600_000;
  // `at` is midnight UTC plus 16 hours, and `now` returns that same instant on each call.
  const sandbox = await startSandbox({ speed: 1, now: () => at, webRoot: path.resolve(root) });
  SportsWorld.of(sandbox.ctx).configure({ footballPerDay: 2000 });
  try {
    const app = await openAppPage(browser, sandbox.origin);
    await SCROLL_CASES.feed(app);
    const cdp = await app.context.newCDPSession(app.page);
    // Slowed only once the feed is ready, so the preparation runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const figures = await app.page.evaluate(({ x, y }) => {
      const all = [...document.querySelectorAll('*')];
      const positioned = all.filter((el) => getComputedStyle(el).position !== 'static').length;
      const start = performance.now();
      // The point moves down through `y` to `y + 6` and starts over, so no two calls in a row ask
      // for the same one.
      for (let i = 0; i < 200; i++) document.elementsFromPoint(x, y + (i % 7));
      return { elements: all.length, positioned, hitMs: (performance.now() - start) / 200 };
    }, GESTURE_AT);
    console.log(JSON.stringify(figures));
    if (process.argv[3] === 'flatten') {
      const after = await app.page.evaluate(({ x, y }) => {
        const all = [
          ...document.querySelectorAll('[data-testid^="community.post."] *, [data-testid^="community.post."]'),
        ];
        let made = 0;
        for (const el of all.reverse()) {
          const style = getComputedStyle(el);
          if (style.position !== 'relative') continue;
          // A box with an absolute child is left alone: the child takes its place from it and
          // would jump.
          const anchors = [...el.children].some((c) => ['absolute', 'fixed'].includes(getComputedStyle(c).position));
          if (anchors) continue;
          (el as HTMLElement).style.position = 'static';
          made += 1;
        }
        // Reading the computed styles here settles the restyle before the clock starts.
        const positioned = [...document.querySelectorAll('*')].filter(
          (el) => getComputedStyle(el).position !== 'static',
        ).length;
        const start = performance.now();
        for (let i = 0; i < 200; i++) document.elementsFromPoint(x, y + (i % 7));
        return { made, positioned, hitMs: (performance.now() - start) / 200 };
      }, GESTURE_AT);
      console.log(JSON.stringify(after));
    }
  } finally {
    await sandbox.close();
    await browser.close();
  }
}

void main();
