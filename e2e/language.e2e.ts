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

/** The dictionary request, whatever query the REST client adds. */
const DICTIONARY = /\/v1\/api\/user\/getDictionaryMap(\?|$)/;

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

  test('with the dictionary down, the built-in texts stand in and the choice waits for the server, then its cache', async ({
    page,
  }, testInfo) => {
    // German is the choice of the first start only; later starts find whatever the app stored.
    await page.addInitScript(() => {
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
      if (window.localStorage.getItem('AppStorageLanguage') === null) {
        window.localStorage.setItem('AppStorageLanguage', JSON.stringify('de_DE'));
      }
    });
    let asked = 0;
    const down = async () => {
      asked = 0;
      await page.route(DICTIONARY, (route) => {
        asked += 1;
        return route.fulfill({ status: 503, body: '' });
      });
    };
    const firstRow = page.locator('[data-testid^="matches.row."]').first();

    await down();
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    // Match rows come only once the language step has let the held requests go: both attempts have failed by then.
    await expect(firstRow).toBeVisible();
    expect(asked).toBe(2);
    await expect(matchesTab(page)).toHaveText('Matches');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
    expect(await page.evaluate(() => window.localStorage.getItem('AppStorageLanguage'))).toBe('"de_DE"');
    await page.screenshot({ path: testInfo.outputPath('dictionary-down-en.png') });

    // The server is back: the next start brings German and keeps it on the device.
    await page.unroute(DICTIONARY);
    await page.reload();
    await expect(matchesTab(page)).toHaveText('[de] Matches');
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<string[]>((resolve) => {
              const open = indexedDB.open('pelmarox_files');
              open.onsuccess = () => {
                try {
                  const keys = open.result.transaction('files').objectStore('files').getAllKeys();
                  keys.onsuccess = () => resolve(keys.result.map(String));
                  keys.onerror = () => resolve([]);
                } catch {
                  resolve([]);
                }
              };
              open.onerror = () => resolve([]);
            }),
        ),
      )
      .toContain('lang_json_cache/de_DE.json');

    // Down again, the cached texts need no request.
    await down();
    await page.reload();
    await page.getByTestId('home.tab.matches').click();
    await expect(firstRow).toBeVisible();
    await expect(matchesTab(page)).toHaveText('[de] Matches');
    expect(asked).toBe(0);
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
    // Signed in, the app goes back to its home; a load asked for while it does so is cut short, and asked again.
    await expect(page.getByTestId('home.tab.profile')).toBeVisible();
    await expect(async () => {
      await page.goto('/setting');
    }).toPass({ timeout: 15_000 });
    // Signed in, the language is the account's, read from the server after the sign-in.
    await expect(page.getByTestId('setting.language.value')).toHaveText('Arabic - العربية');
    await expect(page.getByTestId('setting.log_out')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: testInfo.outputPath('settings-new-account-ar.png') });
  });
});

/** The twenty languages of the settings list: the name the list shows, the locale and the dictionary's mark. */
const LANGUAGES: readonly (readonly [name: string, locale: string, mark: string])[] = [
  ['Arabic - العربية', 'ar_SA', '[ar] '],
  ['English', 'en_GB', ''],
  ['English(US)', 'en_US', ''],
  ['Filipino - Tagalo', 'tl_PH', '[tl] '],
  ['French - français', 'fr_FR', '[fr] '],
  ['German - Deutsch', 'de_DE', '[de] '],
  ['Hindi - हिन्दी', 'hi_IN', '[hi] '],
  ['Indonesian - Indonesia', 'id_ID', '[id] '],
  ['Italian - italiano', 'it_IT', '[it] '],
  ['Japanese - 日本語', 'ja_JP', '[ja] '],
  ['Korean - 한국어', 'ko_KR', '[ko] '],
  ['Malay - Melayu', 'ms_MY', '[ms] '],
  ['Portuguese - português', 'pt_BR', '[pt] '],
  ['Russian - русский', 'ru_RU', '[ru] '],
  ['Simplified Chinese - 简体中文', 'zh_CN', '[zh-CN] '],
  ['Spanish - español', 'es_ES', '[es] '],
  ['Swahili - Kiswahili', 'sw_KE', '[sw] '],
  ['Thai - ไทย', 'th_TH', '[th] '],
  ['Traditional Chinese - 繁體中文', 'zh_HK', '[zh-HK] '],
  ['Vietnamese - Tiếng Việt', 'vi_VN', '[vi] '],
];

test.describe('switching languages in the settings', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
  });

  test('each of the twenty languages shows its texts, sets the page language and direction, and is stored', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.goto('/setting');
    for (const [name, locale, mark] of LANGUAGES) {
      await page.getByTestId('setting.language').click();
      await page.getByTestId('option_picker').getByText(name, { exact: true }).click();
      await expect(page.getByText(`${mark}Settings`, { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', locale.replace('_', '-'));
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar_SA' ? 'rtl' : 'ltr');
      expect(await page.evaluate(() => window.localStorage.getItem('AppStorageLanguage'))).toBe(JSON.stringify(locale));
      await expect(page.getByTestId('setting.language')).toContainText(name);
      if (locale === 'ar_SA' || locale === 'zh_HK') {
        await page.screenshot({ path: testInfo.outputPath(`settings-${locale}.png`) });
      }
    }
    // The last choice holds over a reload, taken from its cached texts.
    await page.reload();
    await expect(page.getByText('[vi] Settings', { exact: true }).first()).toBeVisible();
  });

  test('a language the server does not save is put back with a word, not silently', async ({ page }, testInfo) => {
    await storeLanguage(page, 'en_GB');
    await page.goto('/setting');
    await expect(page.getByTestId('setting.language')).toContainText('English');
    // Offline for this page's saves only: other journeys share the sandbox.
    await page.route(/\/v1\/api\/user\/updateConfig(\?|$)/, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('setting.language').click();
    await page.getByTestId('option_picker').getByText('German - Deutsch', { exact: true }).click();
    // The word comes once the app shows English again, so it is in English.
    await expect(page.getByTestId('toast')).toHaveText('Request error, please try again later');
    await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
    await expect(page.getByTestId('setting.language')).toContainText('English');
    await page.screenshot({ path: testInfo.outputPath('language-not-saved.png') });
  });

  test('right to left, the Leagues tab picks its sport in a sheet whose rows run from the right', async ({
    page,
  }, testInfo) => {
    await storeLanguage(page, 'ar_SA');
    await page.goto('/');
    await page.getByTestId('home.tab.leagues').click();
    const title = page.getByTestId('home.leagues.sport_picker');
    await expect(title).toHaveText('[ar] Football');
    await title.click();
    const menu = page.getByTestId('home.leagues.sport_menu');
    await expect(menu).toBeVisible();
    // The sports slide up in a sheet across the foot of the screen.
    const menuBox = await menu.boundingBox();
    expect(menuBox && menuBox.y > 812 / 2 && Math.round(menuBox.width) === 375).toBe(true);
    // The shown sport's check mark stands at the row's end: the left in Arabic.
    const row = await page.getByTestId('home.leagues.sport_option.football').boundingBox();
    const check = await page.getByTestId('home.leagues.sport_option.football.check').boundingBox();
    expect(row && check && check.x + check.width < row.x + row.width / 2).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('leagues-sport-menu-ar.png') });
    await page.getByTestId('home.leagues.sport_option.basketball').click();
    await expect(title).toHaveText('[ar] Basketball');
  });
});
