import { expect, test } from '@playwright/test';
import { makeAccount, signInWithEmail } from './accounts';

/**
 * Every page that needs an account, opened by its web address while signed out: the guard opens the sign-in route
 * over the home frame instead of a blank page, with the page to go on to, and the browser's back leads home.
 */
const SIGNED_IN_ADDRESSES = [
  'myFav',
  'mutedUserList',
  'blockUserList',
  'communitySetting',
  'communityNotificationSetting',
  'personalRecommendSetting',
  'msgList?type=SYSTEM_NOTICE',
  'accountSetting',
  'changePasswordPage',
  'modifyEmail',
  'otherAccount',
  'manageDevice',
  'editProfile',
  'wallet',
  'subscriptionFee',
  'creatorStudio',
  'mySubscribe',
  'mySubscriber',
  'rewardRecordList',
] as const;

test.describe('pages that need an account, opened by address while signed out', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
    });
  });

  for (const address of SIGNED_IN_ADDRESSES) {
    test(`/${address} opens the sign-in page, and back leads home`, async ({ page }) => {
      await page.goto(`/${address}`);
      await expect(page.getByTestId('sign_in')).toBeVisible();
      // Sign-in is told the page asked for, to open it once signed in.
      await expect(page).toHaveURL(/\/signIn\?continueTo=/);
      const continueTo = new URL(page.url()).searchParams.get('continueTo') ?? '';
      expect(new URL(continueTo, 'http://app').pathname).toBe(`/${address.split('?')[0]}`);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('home.frame')).toBeVisible();
      await expect(page.getByTestId('sign_in')).toHaveCount(0);
    });
  }
});

test.describe('the sign-in pages, reached by address while signed in', () => {
  test('the typed address and the browser back to it both show the home frame, once and without sign-in', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
    });
    await signInWithEmail(page, await makeAccount(page.request, 'signed-in'));
    await expect(page.getByTestId('home.frame')).toBeVisible();
    // Back to where the sign-in page stood.
    await page.goBack();
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await expect(page.getByTestId('sign_in')).toHaveCount(0);
    for (const address of ['signIn', 'emailSignInPage', 'signUp']) {
      await page.goto(`/${address}`);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('home.frame')).toHaveCount(1);
      await expect(page.getByTestId('home.frame')).toBeVisible();
      await expect(page.getByTestId('sign_in')).toHaveCount(0);
      await expect(page.getByTestId('email_sign_in')).toHaveCount(0);
    }
  });
});
