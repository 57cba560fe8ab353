/*
 * Checks how two pages of one browser context, which share localStorage and cookies, keep their
 * signed-in state in step. Each test gets its own account, acts in one tab and then looks at the
 * other before any reload: it takes up a renewed token, drops the session or closes its sign-in
 * page. Waits for a response are set up before the step that causes it, because Playwright does
 * not report a response that has already gone by.
 */
import { expect, test } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';

test.describe('two tabs of one browser', () => {
  test.beforeEach(async ({ context }) => {
    // Registered on the context rather than on a page, so the script also runs in tabs opened
    // later, and before the app's scripts on each navigation.
    await context.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
    });
  });

  test('opening a second tab keeps the first one signed in, and a reload of either stays signed in', async ({
    page,
    context,
    request,
  }) => {
    const account = await makeAccount(request, 'tabs');
    await signInWithEmail(page, account);
    const ownProfile = page.waitForResponse((answer) => answer.url().includes('/v1/api/user/profile'));
    await page.goto('/accountSetting');
    await expect(page.getByTestId('account_setting')).toBeVisible();
    await ownProfile;
    // Filled only after the start-up profile request has been answered, so an entry comes from a
    // later request. A missing header is kept as an empty string, which cannot equal the expected
    // bearer.
    const profileBearers: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/v1/api/user/profile')) profileBearers.push(sent.headers()['authorization'] ?? '');
    });

    // The second tab's start renews the token, which the server then refuses in the first tab's hands.
    const second = await context.newPage();
    const renewal = second.waitForResponse((answer) => answer.url().includes('/v1/api/user/refreshToken'));
    await second.goto('/accountSetting');
    const renewed = ((await (await renewal).json()) as { data: { token: string } }).data.token;
    await expect(second.getByTestId('account_setting')).toBeVisible();
    // The first tab takes the new token up and asks whose it is.
    await expect.poll(() => profileBearers).toContain(`Bearer ${renewed}`);

    await page.getByTestId('account_setting.devices').click();
    await expect(page.getByTestId('devices.row.0')).toBeVisible();
    await expect(page.getByTestId('sign_in')).toHaveCount(0);

    // Each tab is paired with what its current page shows: the second is still on the account
    // settings, the first has moved on to the devices.
    for (const [tab, shown] of [
      [second, 'account_setting'],
      [page, 'devices.row.0'],
    ] as const) {
      const restored = tab.waitForResponse((answer) => answer.url().includes('/v1/api/user/refreshToken'));
      await tab.reload();
      expect(((await (await restored).json()) as { code: number }).code).toBe(0);
      await expect(tab.getByTestId(shown)).toBeVisible();
      await expect(tab.getByTestId('sign_in')).toHaveCount(0);
    }
  });

  test('signing out in one tab signs the other one out at once, and it stays signed out over a reload', async ({
    page,
    context,
    request,
  }) => {
    const account = await makeAccount(request, 'tabs-out');
    await signInWithEmail(page, account);
    await page.goto('/setting');
    await expect(page.getByTestId('setting.log_out')).toBeVisible();
    const second = await context.newPage();
    // Recording starts before the second tab loads anything, so the empty list checked below
    // covers all it sent until then.
    const logoutsSent: string[] = [];
    second.on('request', (sent) => {
      if (sent.url().includes('/v1/api/user/logout')) logoutsSent.push(sent.url());
    });
    await second.goto('/setting');
    await expect(second.getByTestId('setting.log_out')).toBeVisible();

    await page.getByTestId('setting.log_out').click();
    await page.getByTestId('dialog.confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('Logout Successful');
    await expect(second.getByTestId('setting.log_out')).toBeHidden();
    expect(logoutsSent).toEqual([]);

    await second.reload();
    // The page must be drawn first; a count of zero for the log-out row would also hold on a blank
    // page.
    await expect(second.getByTestId('setting')).toBeVisible();
    await expect(second.getByTestId('setting.language')).toBeVisible();
    await expect(second.getByTestId('setting.log_out')).toHaveCount(0);
  });

  test('a sign-in page left open in one tab closes once the user signs in in the other', async ({
    page,
    context,
    request,
  }) => {
    const account = await makeAccount(request, 'tabs-in');
    await page.goto('/signIn');
    await expect(page.getByTestId('sign_in')).toBeVisible();
    const second = await context.newPage();
    await signInWithEmail(second, account);
    await expect(page.getByTestId('sign_in')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
});
