import { expect, test, type Page } from '@playwright/test';

/**
 * A new user on a fresh browser profile: nothing is stored before the app loads, so the usage agreement is asked,
 * the Matches tab's guide shows, and a follow needs the agreement.
 */

const sheet = (page: Page) => page.getByTestId('usage_agreement');

/** The Matches tab, past its first-visit guide (two steps, a tap each). */
async function matchesTab(page: Page): Promise<void> {
  await page.getByTestId('home.tab.matches').click();
  const guide = page.getByTestId('guide.overlay');
  await expect(guide).toBeVisible({ timeout: 15_000 });
  await guide.click();
  await expect(page.getByTestId('guide.counter')).toHaveText('2/2');
  await guide.click();
  await expect(guide).toHaveCount(0);
}

/** The first listed match's star, and the match's id. */
async function firstStar(page: Page) {
  const star = page.locator('[data-testid^="matches.row."][data-testid$=".star"]').first();
  await expect(star).toBeVisible();
  return { star, matchId: Number((await star.getAttribute('data-testid'))!.split('.')[2]) };
}

test.describe('a new user', () => {
  test('is asked the usage agreement once; agreed, a star follows the match with its toast', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('usage_agreement.text')).toContainText('we collect some personal data');
    // The sheet fades in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath('usage-agreement.png') });
    // A tap beside the sheet does not close it.
    await page.mouse.click(10, 10);
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('usage_agreement.agree').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('appUsageAgree'))).toBe('true');

    await matchesTab(page);
    const { star, matchId } = await firstStar(page);
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('0');
    await star.click();
    await expect(page.getByTestId('toast')).toContainText('Match followed successfully');
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('1');
    await expect(page.getByTestId(`matches.row.${matchId}.star`)).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('new-user-followed.png') });

    // Asked once: a new start does not ask again.
    await page.reload();
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await page.waitForTimeout(2_000);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('who disagrees follows nothing, and a star asks again', async ({ page }) => {
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('usage_agreement.disagree').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('appUsageAgree'))).toBeNull();

    await matchesTab(page);
    const { star } = await firstStar(page);
    await star.click();
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('usage_agreement.disagree').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('0');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('a first start with nothing stored at all', () => {
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows the usage agreement alone, then the Community guide once', async ({ page }, testInfo) => {
    const guide = page.getByTestId('guide.overlay');
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    // The feed is up behind the sheet, where the guide would have started.
    await expect(page.locator('[data-testid^="community.post."]').first()).toBeAttached();
    await page.waitForTimeout(1_000);
    await expect(guide).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('first-start-agreement.png') });

    await page.getByTestId('usage_agreement.agree').click();
    await expect(guide).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('first-start-guide.png') });
    await guide.click();
    await expect(page.getByTestId('guide.counter')).toHaveText('2/2');
    await guide.click();
    await expect(guide).toHaveCount(0);

    await page.reload();
    await expect(page.locator('[data-testid^="community.post."]').first()).toBeAttached();
    await page.waitForTimeout(1_000);
    await expect(sheet(page)).toHaveCount(0);
    await expect(guide).toHaveCount(0);
  });
});
