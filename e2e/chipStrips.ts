import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Every chip of a chip strip lies whole inside the strip (a strip clips what spills out of its height), and above
 * the content that follows it when that is given.
 */
export async function expectWholeChips(page: Page, stripTestId: string, next?: Locator): Promise<void> {
  const strip = (await page.getByTestId(stripTestId).boundingBox())!;
  const below = next ? (await next.boundingBox())! : null;
  const chips = page.locator(`[data-testid^="${stripTestId}.chip."]`);
  const count = await chips.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const chip = (await chips.nth(index).boundingBox())!;
    expect(chip.y).toBeGreaterThanOrEqual(strip.y - 0.5);
    expect(chip.y + chip.height).toBeLessThanOrEqual(strip.y + strip.height + 0.5);
    if (below) expect(chip.y + chip.height).toBeLessThanOrEqual(below.y + 0.5);
  }
}
