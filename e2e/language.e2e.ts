import { expect, test, type Page } from '@playwright/test';

/** Stores the language choice the way the app's key-value store keeps it on the web, before the app loads. */
async function storeLanguage(page: Page, locale: string | null): Promise<void> {
  await page.addInitScript((value) => {
    if (value === null) window.localStorage.removeItem('AppStorageLanguage');
    else window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

const matchesTab = (page: Page) => page.getByText(/^(\[\w+\] )?Matches$/).last();
const profileTab = (page: Page) => page.getByText(/^(\[\w+\] )?Profile$/).last();

test.describe('language', () => {
  // The usage agreement a new user is asked has its own journey.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  });

  test('a stored choice of German shows the German texts from the dictionary', async ({ page }, testInfo) => {
    await storeLanguage(page, null);
    await page.goto('/');
    await expect(matchesTab(page)).toHaveText('Matches');

    await storeLanguage(page, 'de_DE');
    await page.reload();
    await expect(matchesTab(page)).toHaveText('[de] Matches');
    await expect(page.locator('html')).toHaveAttribute('lang', /^de/);
    await page.screenshot({ path: testInfo.outputPath('home-de.png') });
  });

  test('Arabic mirrors the layout', async ({ page }, testInfo) => {
    await storeLanguage(page, 'ar_SA');
    await page.goto('/');
    await expect(matchesTab(page)).toHaveText('[ar] Matches');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The bar runs from right to left: the first tab stands right of the last one.
    const first = await matchesTab(page).boundingBox();
    const last = await profileTab(page).boundingBox();
    expect(first && last && first.x > last.x).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('home-ar.png') });
  });
});
