import { expect, type Locator, type Page } from '@playwright/test';

import { settled } from './settled';

/**
 * A card of a community feed, brought into view. Journeys that publish posts run beside the others, so the seeded
 * posts can stand below the first screen, and the list draws only the cards near the screen: the feed is scrolled
 * down until the card is drawn.
 */
export async function feedCard(page: Page, postId: string, list = 'community.list.for_you'): Promise<Locator> {
  const feed = page.getByTestId(list);
  const card = feed.getByTestId(`community.post.${postId}`);
  await expect(feed.locator('[data-testid^="community.post."]').first()).toBeVisible();
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    const box = await feed.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 500);
    await settled(feed);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}
