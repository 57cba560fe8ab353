import type { Page } from '@playwright/test';

/**
 * A finger pulling the list down from the middle of the screen (the pull gesture reads touches); `hold` runs while
 * the finger is still down at the end of the pull.
 */
export async function pullDown(page: Page, options: { hold?: () => Promise<unknown> } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] });
  await touch('touchStart', 300);
  for (let y = 300; y <= 560; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await options.hold?.();
  await touch('touchEnd', 560);
}
