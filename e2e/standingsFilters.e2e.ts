/*
 * Opens three standings pages in Arabic and measures boxes on the screen to check that the filter
 * chips and the control after them stay clear of each other and in place. One test is made from
 * each entry of the table, which holds a page's name, its address and the test ids of its chips
 * and control. The boxes are in pixels from the viewport's corner, so they can be compared with
 * each other and with the viewport's width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes must cross on both axes, and touching edges do not count: a chip at x 10 with width 40
 * ends at 50, and a control starting at 50 fails 50 < 50.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Locator.all does not wait for elements to appear, so the caller first waits for the row. Each
 * chip must be visible, as boundingBox gives null otherwise.
 */
async function boxesOf(chips: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const chip of await chips.all()) boxes.push((await chip.boundingBox())!);
  return boxes;
}

async function inArabic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('communityUsageAgree', 'true');
    // The language is stored as JSON, so the stored text includes the quotation marks.
    window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  });
}

// Arabic labels are longer: the control after the chips must go beside or under them, never over one.
for (const [name, address, chips, control] of [
  [
    'the football league page',
    '/footballSclassDetail?sclassId=36',
    'league.standings.filters',
    'league.standings.halftime',
  ],
  [
    'the basketball league page',
    '/basketballSclassDetail?sclassId=1',
    'league.bb_standings.filters',
    'league.bb_standings.kind',
  ],
  [
    'the team page',
    '/teamDetail?teamId=10000&sportType=football',
    'team_detail.standings.filters',
    'team_detail.standings.halftime',
  ],
] as const) {
  test(`in Arabic, ${name}'s standings filter chips and the control after them do not overlap`, async ({ page }) => {
    await inArabic(page);
    await page.goto(address);
    if (name === 'the team page') {
      await page.getByTestId('team_detail.tabs').getByText('Standings').click();
    }
    const row = page.getByTestId(chips);
    await expect(row).toBeVisible();
    await expect(page.getByTestId(control)).toBeVisible();
    const chipBoxes = await boxesOf(row.locator(`[data-testid^="${chips}.chip."]`));
    // With no chips found, the loops below would pass without comparing anything.
    expect(chipBoxes.length).toBeGreaterThanOrEqual(2);
    const controlBox = (await page.getByTestId(control).boundingBox())!;
    for (const box of chipBoxes) expect(overlaps(box, controlBox)).toBe(false);
    // The control ends the row: in Arabic it stands at the left, inside the row's padding.
    const rowBox = (await page.getByTestId(`${chips}.row`).boundingBox())!;
    const inset = await page
      .getByTestId(`${chips}.row`)
      .evaluate((element) => parseFloat(getComputedStyle(element).paddingLeft));
    // A difference under one pixel allows for fractional layout: with the row at 0 and a padding
    // of 16, a control at 16.4 passes and one at 17 fails.
    expect(Math.abs(controlBox.x - (rowBox.x + inset))).toBeLessThan(1);
    // Every chip is whole on the screen: none hides behind the page's edge.
    for (const box of chipBoxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
  });
}
