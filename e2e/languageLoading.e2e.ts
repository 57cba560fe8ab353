import { expect, test } from './ownSandbox';

/**
 * A language picked in the settings whose texts are not cached waits on the server's dictionary; the journey's own
 * sandbox slows that answer, so the spinner shown meanwhile can be seen and the faults touch no other journey.
 */
test.describe('a language picked in the settings', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  });

  test('shows the loading spinner while its texts come, and takes it away once they are shown', async ({
    page,
    request,
  }, testInfo) => {
    // A switch shows the overlay only once start-up's language step has ended, and that step ends before the
    // language and time zone go to the server. On a busy machine it can end after the page is drawn.
    const startedUp = page.waitForRequest((asked) => asked.url().includes('/user/updateConfig'));
    await page.goto('/setting');
    await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
    await startedUp;
    // Every dictionary answer is slowed, not only the next: on a busy machine the start-up's own dictionary request
    // can still be on its way and would take a one-time slowing for itself.
    const slowed = await request.post('/api/sandbox/faults', {
      data: { path: '/api/v1/api/user/getDictionaryMap', mode: 'slow', ms: 3_000 },
    });
    expect(slowed.ok()).toBe(true);

    await page.getByTestId('setting.language').click();
    await page.getByTestId('option_picker').getByText('French - français', { exact: true }).click();
    const spinner = page.getByTestId('loading_overlay.plain');
    await expect(spinner).toBeVisible();
    // Still the old texts while the dictionary is on its way.
    await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('language-loading.png') });

    await expect(page.getByText('[fr] Settings', { exact: true }).first()).toBeVisible();
    await expect(spinner).toBeHidden();
  });
});
