import { expect, test, type Page } from '@playwright/test';

/** The look's page colour, as the browser reports it. */
const PAGE_BACKGROUND = { light: 'rgb(243, 245, 249)', dark: 'rgb(8, 8, 8)' };

/** Stores the theme choice the way the app's key-value store keeps it on the web, before the app loads. */
async function storeThemeMode(page: Page, mode: string | null): Promise<void> {
  await page.addInitScript((value) => {
    if (value === null) window.localStorage.removeItem('AppThemeMode');
    else window.localStorage.setItem('AppThemeMode', JSON.stringify(value));
  }, mode);
}

test.describe('root view', () => {
  // The usage agreement a new user is asked has its own journey.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  });

  for (const look of ['light', 'dark'] as const) {
    test(`opens in the ${look} theme when "AppThemeMode" says so`, async ({ page }, testInfo) => {
      // The stored choice wins over the platform's scheme, which is set to the other look.
      await page.emulateMedia({ colorScheme: look === 'light' ? 'dark' : 'light' });
      await storeThemeMode(page, look);
      await page.goto('/');

      const shell = page.getByTestId(`root.shell.${look}`);
      await expect(shell).toBeVisible();
      await expect(shell).toHaveCSS('background-color', PAGE_BACKGROUND[look]);
      // The pages render inside the shell in the same look: the home frame fills it with the page colour.
      const frame = page.getByTestId('home.frame');
      await expect(frame).toBeVisible();
      await expect(frame).toHaveCSS('background-color', PAGE_BACKGROUND[look]);
      await expect(page.getByTestId('home.bar')).toBeVisible();

      await page.screenshot({ path: testInfo.outputPath(`root-${look}.png`) });
    });
  }

  test('follows the platform scheme when no choice is stored', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await storeThemeMode(page, null);
    await page.goto('/');
    await expect(page.getByTestId('root.shell.dark')).toBeVisible();
  });
});
