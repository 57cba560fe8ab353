import { expect, type FrameLocator, type Page } from '@playwright/test';

import { settled } from './settled';

/** The document inside the in-app web page's frame. */
export const webFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web.view"] iframe');

/** Whether a tap at the middle of the web page's frame reaches the frame. */
export const frameTakesTaps = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const element = document.querySelector('[data-testid="web.view"] iframe');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === element;
  });

/**
 * Waits until the web page can be tapped as a user would: its document loaded (its bridge answers only then), its
 * page done sliding in (a frame checks a tap against where its button stands inside it, not where the sliding frame
 * has moved it on screen) and its frame taking the pointer (the stack gives it none while it brings the page in).
 */
export async function webFrameReady(page: Page): Promise<void> {
  await expect(page.getByTestId('web.view')).toBeVisible();
  await expect(page.getByTestId('web.loading')).toBeHidden();
  await settled(page.getByTestId('web.view'));
  await expect.poll(() => frameTakesTaps(page)).toBe(true);
}

/**
 * Taps the web page's own Close until the page has gone. A frame put back into the page loads its document again: a
 * tap that lands before the document's script has run does nothing, as it would for a user, who taps again.
 */
export async function closeWebPageFromInside(page: Page): Promise<void> {
  await expect(async () => {
    await webFrame(page)
      .getByRole('button', { name: 'Close' })
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await expect(page.getByTestId('web.view')).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}
