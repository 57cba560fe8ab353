import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * One finger from `from` to `to` in steps of about 20 pixels, a frame apart (the gestures read touches, not the
 * mouse); `beforeRelease` runs while the finger is still down.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  const steps = Math.max(1, Math.round(Math.hypot(to.x - from.x, to.y - from.y) / 20));
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    await page.waitForTimeout(16);
  }
  await beforeRelease?.();
  await touch('touchEnd', to);
}

/** A finger pulling the list down from the middle of the screen (the pull gesture reads touches). */
export async function pullDown(page: Page): Promise<void> {
  await touchDrag(page, { x: 187, y: 300 }, { x: 187, y: 560 });
}

/** A finger swiping tab pages sideways: leftwards brings in the page at the right. */
export async function swipe(page: Page, finger: 'leftwards' | 'rightwards', y = 500): Promise<void> {
  const [from, to] = finger === 'leftwards' ? [340, 40] : [40, 340];
  await touchDrag(page, { x: from, y }, { x: to, y });
}
