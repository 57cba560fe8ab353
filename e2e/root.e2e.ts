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

  test('opens past the launch screen when the stored agreement and theme hold values of another type', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', JSON.stringify('yes')));
    await storeThemeMode(page, 7 as unknown as string);
    await page.goto('/');
    // Read as no choice and no agreement: the platform's look, and the terms asked for again.
    await expect(page.getByTestId('root.shell.dark')).toBeVisible();
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await expect(page.getByTestId('usage_agreement')).toBeVisible();
  });
});

test.describe('hosts', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
    });
  });

  test('the live stream fetches what it missed once and moves to the backup host when its own host is down', async ({
    page,
  }) => {
    // The built-in stream host (the page's own, localhost) refuses every connection; its backup twin (127.0.0.1,
    // the sandbox's host list) lets them through to the stream.
    const opened: string[] = [];
    await page.routeWebSocket(/\/live\/stream/, (socket) => {
      const url = new URL(socket.url());
      opened.push(`${url.host} ${url.searchParams.get('channels')}`);
      if (url.hostname === 'localhost') void socket.close({ code: 1011, reason: 'host down' });
      else socket.connectToServer();
    });
    const catchUps: string[] = [];
    page.on('request', (request) => {
      if (/livechange\.txt$/.test(request.url())) catchUps.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    await expect(page.locator('[data-testid^="matches.row."]').first()).toBeVisible();

    const port = new URL(page.url()).port;
    await expect
      .poll(() => opened.filter((line) => line.startsWith('127.0.0.1')).sort(), { timeout: 15_000 })
      .toEqual([`127.0.0.1:${port} lqlivechange`, `127.0.0.1:${port} zqlivechange`]);
    // Each sport tried its own host first (a refresh as the Matches tab comes up may replace that first attempt
    // with a second one to the same host before it is refused).
    expect([...new Set(opened.filter((line) => line.startsWith('localhost')))].sort()).toEqual([
      `localhost:${port} lqlivechange`,
      `localhost:${port} zqlivechange`,
    ]);
    expect(opened.filter((line) => line.startsWith('localhost')).length).toBeLessThanOrEqual(4);
    // One catch-up file per sport for the one failure, fetched before the reconnect.
    expect(catchUps.sort()).toEqual(['/sports/phone/livechange.txt', '/sports/phone/lqscore/lqlivechange.txt']);
    // On the backup host the stream stays: no more connections a few seconds later.
    const count = opened.length;
    await page.waitForTimeout(5_000);
    expect(opened).toHaveLength(count);
  });

  test('team logos move to the backup picture host when theirs refuses connections', async ({ page }) => {
    const answered: string[] = [];
    await page.route(/\/static\/football\/image\/team\//, (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'localhost') return route.abort('connectionrefused');
      return route.continue();
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.includes('/image/team/') && response.ok()) answered.push(url.hostname);
    });
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    await expect(page.locator('[data-testid^="matches.row."]').first()).toBeVisible();
    // The logos that failed on the first host are asked again on the host list's next one, which answers. Each
    // failure is probed before the host moves, which on a loaded machine can outlast the default wait.
    await expect
      .poll(() => answered.filter((host) => host === '127.0.0.1').length, { timeout: 45_000 })
      .toBeGreaterThan(0);
    expect(answered.filter((host) => host === 'localhost')).toEqual([]);
  });
});
