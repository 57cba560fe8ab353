import { expect, test, type Page } from '@playwright/test';

import { APP_ORIGIN } from './sceneSandbox';

/** The page errors a load raised: a hostile address must land on the app without one. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('hostile input and a second tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
    });
  });

  for (const address of ['//evil.example/', '//evil.example/footballDetail?scheduleId=1', '/\\evil.example/x']) {
    test(`the launch address ${address} opens home on the app's own origin`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(`${APP_ORIGIN}${address}`);
      await expect(page.getByTestId('home.frame')).toBeVisible();
      await expect(page.getByTestId('home.page.community')).toBeVisible();
      expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(errors).toEqual([]);
    });
  }

  test('a second tab of the profile polls the odds as the first does, reaching the change files', async ({
    page,
    context,
  }) => {
    const fullOddsFiles = (tab: Page) => {
      const seen: string[] = [];
      tab.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (/\/odds\/\/?goal\d+\.txt$/.test(path)) seen.push(path);
      });
      return seen;
    };
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    await expect(page.locator('[data-testid^="matches.row."]').first()).toBeVisible();

    const second = await context.newPage();
    const secondFull = fullOddsFiles(second);
    // A tab whose cycles fail never gets past the full files; a working one asks for the change files next.
    const changes = second.waitForRequest((request) => /\/odds\/\/?ch_goal\d+\.txt$/.test(request.url()), {
      timeout: 45_000,
    });
    await second.goto('/');
    await second.getByTestId('home.tab.matches').click();
    await expect(second.locator('[data-testid^="matches.row."]').first()).toBeVisible();
    await changes;
    // One full file per company and sport, not one every two seconds.
    expect(secondFull.length).toBeLessThanOrEqual(6);
  });
});
