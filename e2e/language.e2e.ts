import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/** Stores the language choice the way the app's key-value store keeps it on the web, before the app loads. */
async function storeLanguage(page: Page, locale: string | null): Promise<void> {
  await page.addInitScript((value) => {
    if (value === null) window.localStorage.removeItem('AppStorageLanguage');
    else window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

/** Signs up through the app's own pages: the address, the mailed code and a password. */
async function signUpInApp(page: Page, request: APIRequestContext, email: string): Promise<void> {
  const fill = async (field: string, text: string) => {
    const editor = page.getByTestId(`${field}.editor`);
    await editor.click();
    await editor.fill(text);
  };
  await page.goto('/signIn');
  await page.getByTestId('sign_in.sign_up').click();
  await fill('sign_up.email', email);
  await page.getByTestId('sign_up.continue').click();
  await expect(page.getByTestId('verify_email')).toBeVisible();
  let code = '';
  for (let attempt = 0; attempt < 20 && code === ''; attempt += 1) {
    const json = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
    code = (json.data.messages as { type: number; code: string }[]).filter((m) => m.type === 1).at(-1)?.code ?? '';
    if (code === '') await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await fill('verify_email.code', code);
  await fill('verify_email.password.input', 'Arabic2024!x');
  await page.getByTestId('verify_email.continue').click();
  await expect(page.getByTestId('verify_email')).toBeHidden();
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

  test('a new account made in Arabic stays in Arabic once its settings come from the server', async ({
    page,
    request,
  }, testInfo) => {
    await storeLanguage(page, 'ar_SA');
    const email = `arabic-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
    await signUpInApp(page, request, email);
    // Signed in, the language is the account's, read from the server after the sign-in.
    await page.goto('/setting');
    await expect(page.getByTestId('setting.language.value')).toHaveText('Arabic - العربية');
    await expect(page.getByTestId('setting.log_out')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: testInfo.outputPath('settings-new-account-ar.png') });
  });
});
