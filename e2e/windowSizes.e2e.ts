import { expect, test, type Locator, type Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';
import { feedCard } from './feedCards';

/** A returning user: the usage terms accepted and the community guide seen, so the feed is the first screen. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_community_home_page', 'true');
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

// Windows other than the phone the layouts are drawn for: a tablet either way up, a phone turned sideways and a
// desktop window. Texts and icons are drawn at the window's scale; the boxes around them must follow.
for (const [width, height] of [
  [768, 1024],
  [1024, 768],
  [812, 375],
  [1280, 800],
] as const) {
  test(`in a ${width} × ${height} window the community tab's strip and a post card are laid out whole`, async ({
    page,
  }, testInfo) => {
    await returningUser(page);
    await page.setViewportSize({ width, height });
    await page.goto('/');

    // The four tabs share the whole strip, each label on one line.
    const strip = await box(page.getByTestId('community.tabs'));
    expect(strip.width).toBeCloseTo(width, 0);
    let end = strip.x;
    const labelHeights: number[] = [];
    for (const at of [0, 1, 2, 3]) {
      const cell = await box(page.getByTestId(`community.tabs.tab.${at}`));
      expect(cell.x).toBeCloseTo(end, 0);
      end = cell.x + cell.width;
      labelHeights.push((await box(page.getByTestId(`community.tabs.tab.${at}`).locator('[dir="auto"]'))).height);
    }
    expect(end).toBeCloseTo(strip.x + strip.width, 0);
    expect(Math.max(...labelHeights)).toBeCloseTo(Math.min(...labelHeights), 0);

    // The seeded first post carries a finished match: its two sides one under the other, not over each other.
    const card = await feedCard(page, 'p0001');
    const texts = card.getByTestId('community.post.p0001.match').locator('[dir="auto"]');
    await expect(texts).toHaveCount(6);
    const [home, guest] = [await box(texts.nth(2)), await box(texts.nth(3))];
    expect(home.y + home.height).toBeLessThanOrEqual(guest.y + 0.5);

    // The like count keeps clear of the comment icon after it.
    const likes = await box(card.getByTestId('community.post.p0001.like.count'));
    const comments = await box(card.getByTestId('community.post.p0001.comment'));
    expect(comments.x - (likes.x + likes.width)).toBeGreaterThanOrEqual(4);
    await page.screenshot({ path: testInfo.outputPath(`community-${width}x${height}.png`) });
  });
}

// The pictures pages lie on are as wide as the window, also where the window is wider than the design at its
// scale; the white titles on them stay on the picture.
for (const [width, height] of [
  [1024, 768],
  [812, 375],
] as const) {
  test(`in a ${width} × ${height} window the Profile header and the creator pages' pictures reach both edges`, async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'widewindow');
    await returningUser(page);
    await page.setViewportSize({ width, height });
    await signInWithEmail(page, account);
    const spansWindow = async (picture: Locator) => {
      const drawn = await box(picture);
      expect(drawn.x).toBeCloseTo(0, 0);
      expect(drawn.width).toBeCloseTo(width, 0);
    };
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    await expect(page.getByTestId('mine.name')).toBeVisible();
    // The header picture is drawn twice: under the top bar and under the header, each cut to its part.
    const pictures = page.locator('img[src*="app_mine_header_bg"]');
    await expect(pictures).toHaveCount(2);
    for (const at of [0, 1]) await spansWindow(pictures.nth(at));
    await page.screenshot({ path: testInfo.outputPath(`profile-${width}x${height}.png`) });

    for (const route of ['creatorStudio', 'subscriptionFee']) {
      await page.goto(`/${route}`);
      await expect(page.getByTestId('page.backdrop')).toBeVisible();
      await spansWindow(page.getByTestId('page.backdrop'));
      await page.screenshot({ path: testInfo.outputPath(`${route}-${width}x${height}.png`) });
    }
  });
}
