import { expect, test, type Dialog, type Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';

/** Reloads the page, accepting the browser's own leave prompt should the page ask first. */
async function reloadAccepting(page: Page): Promise<void> {
  const accept = (dialog: Dialog) => void dialog.accept();
  page.on('dialog', accept);
  await page.reload();
  page.off('dialog', accept);
}

test.describe('typed text over a reload of its page', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  });

  test('the profile editor keeps the typed name and bio until they are saved', async ({ page, request }) => {
    const account = await makeAccount(request, 'draft');
    await signInWithEmail(page, account);
    await page.goto('/editProfile');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    await page.getByTestId('edit_profile.name').fill('Draft Name');
    await page.getByTestId('edit_profile.bio').fill('Typed before the reload');
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();

    await reloadAccepting(page);
    await expect(page.getByTestId('edit_profile.name')).toHaveValue('Draft Name');
    await expect(page.getByTestId('edit_profile.bio')).toHaveValue('Typed before the reload');
    await page.getByTestId('edit_profile.save').click();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
    const profile = await (
      await request.get('/api/v1/api/user/profile', { headers: { authorization: `Bearer ${account.token}` } })
    ).json();
    expect(profile.data).toMatchObject({ nickname: 'Draft Name', info: 'Typed before the reload' });

    // Saved: nothing is left in the tab, and a reload shows the saved profile with nothing to save.
    expect(await page.evaluate(() => window.sessionStorage.length)).toBe(0);
    await reloadAccepting(page);
    await expect(page.getByTestId('edit_profile.bio')).toHaveValue('Typed before the reload');
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
  });

  test('the profile editor reloaded while the profile cannot be loaded: the failure, then Try Again opens the form with the typed bio', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'draft');
    await signInWithEmail(page, account);
    await page.goto('/editProfile');
    await page.getByTestId('edit_profile.bio').fill('Typed before the reload');
    await expect(page.getByTestId('edit_profile.save')).toBeVisible();

    // This tab's profile requests fail, as a server that is down answers them.
    let failing = true;
    await page.route('**/v1/api/user/profile**', (route) =>
      failing
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":503,"msg":null,"data":null}' })
        : route.fallback(),
    );
    await reloadAccepting(page);
    await expect(page.getByTestId('face.network_error')).toBeVisible();
    await expect(page.getByTestId('edit_profile.name')).toHaveCount(0);
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();

    failing = false;
    await page.getByTestId('face.network_error.retry').click();
    await expect(page.getByTestId('edit_profile.name')).toHaveValue(/^draft-/);
    await expect(page.getByTestId('edit_profile.bio')).toHaveValue('Typed before the reload');
    await page.getByTestId('edit_profile.save').click();
    await expect(page.getByTestId('edit_profile.save.disabled')).toBeVisible();
  });

  test('the feedback text comes back after a reload and goes when the page is left by Back', async ({ page }) => {
    await page.goto('/feedback');
    await page.getByTestId('feedback.content').fill('The clock stopped at 45');
    await reloadAccepting(page);
    await expect(page.getByTestId('feedback.content')).toHaveValue('The clock stopped at 45');

    await page.getByTestId('page.back').last().click();
    await expect(page.getByTestId('feedback.content')).toBeHidden();
    await page.goto('/feedback');
    await expect(page.getByTestId('feedback.content')).toHaveValue('');
  });
});
