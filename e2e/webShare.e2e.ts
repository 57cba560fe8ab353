import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { feedCard } from './feedCards';
import { settled } from './settled';
import { closeWebPageFromInside, frameTakesTaps, webFrame, webFrameReady } from './webFrame';

type Look = 'light' | 'dark' | 'arabic';

/** Before the app loads: the usage terms accepted, and the look asked for. */
async function returningUser(page: Page, look: Look): Promise<void> {
  await page.addInitScript((which) => {
    // The app's storage is the top window's; the web page's frame keeps its own (or none, when sandboxed).
    if (window !== window.top) return;
    window.localStorage.setItem('appUsageAgree', 'true');
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
}

/** An account made through the sandbox's own sign-up, signed in through the app's own page. */
/** Signs in through the app's own page; answers a bearer of the same user, for the sandbox's push host. */
async function signIn(page: Page, request: APIRequestContext, look: Look): Promise<Record<string, string>> {
  const email = `web-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
  const password = 'WebShare2024!';
  await request.post('/api/v1/api/user/sendVerificationCode', { data: { email, type: 1 } });
  let code = '';
  for (let attempt = 0; attempt < 20 && code === ''; attempt += 1) {
    const json = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
    code = (json.data.messages as { type: number; code: string }[]).find((m) => m.type === 1)?.code ?? '';
    if (code === '') await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const answer = await (
    await request.post('/api/v1/api/user/verifyRegistrationCode', { data: { email, verificationCode: code, password } })
  ).json();
  expect(answer.code).toBe(0);
  if (look === 'arabic') {
    // A signed-in user's language comes from their configuration on the server.
    const auth = { authorization: `Bearer ${answer.data.token as string}` };
    const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
    config.userProfileConfig.lang = 'ar_SA';
    await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config });
  }
  await page.goto('/emailSignInPage');
  for (const [field, value] of [
    ['email_sign_in.email', email],
    ['email_sign_in.password', password],
  ] as const) {
    const editor = page.getByTestId(`${field}.editor`);
    await editor.click();
    await editor.fill(value);
  }
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('email_sign_in')).toBeHidden();
  return { authorization: `Bearer ${answer.data.token as string}` };
}

const boundTokens = async (request: APIRequestContext, auth: Record<string, string>): Promise<string[]> =>
  ((await (await request.get('/api/v1/api/message/sandbox/bound', { headers: auth })).json()).data ?? []) as string[];

test.describe('push notices', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`a notice pushed from the push host shows its banner, counts as unread and opens its list (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      await returningUser(page, look);
      const auth = await signIn(page, request, look);
      await page.goto('/');
      await page.getByTestId('home.tab.messages').click();
      // A new account's message centre holds its welcome alone: nothing older than the account.
      await expect(page.getByTestId('home.tab.messages.badge')).toHaveText('1');
      // The app registered its push token with the server once the push host handed it one.
      await expect
        .poll(async () => (await boundTokens(request, auth)).some((t) => t.startsWith('sandbox-push-')))
        .toBe(true);

      const sent = await (
        await request.post('/push/sandbox/notice', {
          headers: auth,
          data: { type: 'SYSTEM_NOTICE', extInfo: { title: 'Derby day', content: 'Kick-off moved to 20:00.' } },
        })
      ).json();
      expect(sent.data.sent).toBeGreaterThan(0);
      const banner = page.getByTestId('push.notice_banner');
      await expect(banner).toBeVisible();
      await expect(page.getByTestId('push.notice_banner.title')).toHaveText('Derby day');
      // The messages tab reloads its counts at once.
      await expect(page.getByTestId('home.tab.messages.badge')).toHaveText('2');
      if (look === 'arabic') await expect(page.getByTestId('home.page.messages')).toContainText('[ar] ');
      // Past the banner's entrance and well within its five seconds.
      await settled(banner);
      await page.screenshot({ path: testInfo.outputPath(`push-notice-banner-${look}.png`) });

      // A notice without a link opens the list of its type, where it is the newest.
      await banner.click();
      await expect(page).toHaveURL(/\/msgList\?type=common/);
      await expect(page.getByTestId('msg_list.rows')).toContainText('Derby day');
      await page.screenshot({ path: testInfo.outputPath(`msg-list-${look}.png`) });
      if (look !== 'light') return;
      // The list's switch turns the type's notifications off in the user's configuration; a reload keeps it.
      const toggle = page.getByTestId('msg_list.switch');
      await expect(toggle).toHaveText('ON');
      const saved = page.waitForResponse((response) => response.url().includes('/updateConfig') && response.ok());
      await toggle.click();
      await expect(toggle).toHaveText('OFF');
      // The reload reads the configuration back once the server has it.
      await saved;
      await page.reload();
      await expect(page.getByTestId('msg_list.switch')).toHaveText('OFF');
    });
  }

  test('an interaction pushed with a link to a page outside input may not open shows only its banner', async ({
    page,
    request,
  }) => {
    await returningUser(page, 'light');
    const auth = await signIn(page, request, 'light');
    await page.goto('/');
    await page.getByTestId('home.tab.messages').click();
    await expect(page.getByTestId('messages.list')).toBeVisible();
    await expect.poll(async () => (await boundTokens(request, auth)).length).toBeGreaterThan(0);
    await request.post('/push/sandbox/notice', {
      headers: auth,
      data: {
        type: 'INTERACT_NOTICE',
        eventCode: 'COMMUNITY_LIKE_ARTICLE',
        extInfo: { nickname: 'Mira Kestrel', routerLink: '/setEmail?password=x' },
        opened: true,
      },
    });
    await expect(page.getByTestId('push.notice_banner.title')).toHaveText('Mira Kestrel liked your post');
    await page.getByTestId('push.notice_banner').click();
    await expect(page.getByTestId('push.notice_banner')).toBeHidden();
    await expect(page.getByTestId('messages.list')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

const frame = webFrame;

test.describe('banners and in-app web pages', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`the feed's banner opens the activity page, whose bridge calls the app (${look})`, async ({
      page,
    }, testInfo) => {
      await returningUser(page, look);
      await page.goto('/');
      await page.getByTestId('community.feed.banner').click();
      await expect(page.getByTestId('web.view')).toBeVisible();
      // A full page: no title bar.
      await expect(page.getByTestId('web.title_bar')).toHaveCount(0);
      await expect(frame(page).getByText('Weekend activity')).toBeVisible();
      await webFrameReady(page);
      await page.screenshot({ path: testInfo.outputPath(`web-activity-${look}.png`) });

      // A method the app does not have: the page's own handler hears of it, then its callback gets null.
      await frame(page).getByRole('button', { name: 'Ask for something the app does not do' }).click();
      await expect(frame(page).locator('#answers')).toHaveText('not supported: launchRocket\nanswer: null');

      // The poster goes to the share panel.
      await frame(page).getByRole('button', { name: 'Share the poster' }).click();
      await expect(page.getByTestId('share.panel')).toBeVisible();
      await expect(page.getByTestId('share.picture')).toBeVisible();
      // Both targets whole inside the panel, their labels too, under a picture that scrolls in what is left.
      const panel = (await page.getByTestId('share.panel').boundingBox())!;
      for (const target of ['copy', 'save']) {
        await expect(page.getByTestId(`share.target.${target}`)).toBeInViewport({ ratio: 1 });
        const box = (await page.getByTestId(`share.target.${target}`).boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(panel.y + panel.height + 0.5);
        // A label takes two lines when it needs them, and is never cut.
        const label = page.getByTestId(`share.target_label.${target}`);
        expect(
          await label.evaluate((e) => Math.max(e.scrollHeight - e.clientHeight, e.scrollWidth - e.clientWidth)),
        ).toBeLessThanOrEqual(1);
      }
      await page.screenshot({ path: testInfo.outputPath(`web-share-panel-${look}.png`) });
    });
  }

  test('the page reopens from its address, opens an app page through the bridge, and closes', async ({ page }) => {
    await returningUser(page, 'light');
    await page.goto('/');
    await page.getByTestId('community.feed.banner').click();
    await expect(frame(page).getByText('Weekend activity')).toBeVisible();
    await page.reload();
    await expect(frame(page).getByText('Weekend activity')).toBeVisible();
    // The page's bridge answers once the page has finished loading.
    await webFrameReady(page);
    await frame(page).getByRole('button', { name: 'Open About in the app' }).click();
    await expect(page).toHaveURL(/\/about/);
    await expect(page.getByTestId('about.version')).toBeVisible();
    await page.goBack();
    // The about page is gone before the web page is used again: the back is handled after the address changes.
    await expect(page.getByTestId('about.version')).toHaveCount(0);
    // Back on the web page it loads again, and its bridge answers only once it has.
    await expect(frame(page).getByText('Weekend activity')).toBeVisible();
    await expect(page.getByTestId('web.loading')).toBeHidden();
    // While the stack brings the page back, its frame takes no pointer: a tap then falls through to what is under it.
    await expect.poll(() => frameTakesTaps(page)).toBe(true);
    await closeWebPageFromInside(page);
    await expect(page.getByTestId('community.feed.banner')).toBeVisible();
  });

  test("the profile tab's Share & Earn opens the invite activity on the site, whose bridge reaches the app", async ({
    page,
    request,
  }) => {
    await returningUser(page, 'light');
    await signIn(page, request, 'light');
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    await page.getByTestId('mine.module.invite').click();
    await expect(frame(page).getByText('Share & Earn')).toBeVisible();
    await webFrameReady(page);
    // The site is not the app's origin: its page may call the app, and the app answers.
    await frame(page).getByRole('button', { name: 'Ask for something the app does not do' }).click();
    await expect(frame(page).locator('#answers')).toHaveText('not supported: launchRocket\nanswer: null');
    await frame(page).getByRole('button', { name: 'Open About in the app' }).click();
    await expect(page.getByTestId('about.version')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('about.version')).toHaveCount(0);
    await expect(frame(page).getByText('Share & Earn')).toBeVisible();
    await webFrameReady(page);
    await closeWebPageFromInside(page);
    await expect(page.getByTestId('mine.module.invite')).toBeVisible();
  });

  test('a web page that closes itself while an app page covers it goes alone, and the covering page stays', async ({
    page,
  }) => {
    await returningUser(page, 'light');
    await page.goto('/');
    await page.getByTestId('community.feed.banner').click();
    await expect(frame(page).getByText('Weekend activity')).toBeVisible();
    await webFrameReady(page);
    await frame(page).getByRole('button', { name: 'Open About in the app' }).click();
    await expect(page.getByTestId('about.version')).toBeVisible();
    // The page's script asks to close while the about page is on top, as a timer of its own could.
    await frame(page)
      .locator('#close')
      .evaluate((button) => (button as HTMLButtonElement).click());
    await expect(page.getByTestId('web.view')).toHaveCount(0);
    await expect(page.getByTestId('about.version')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('community.feed.banner')).toBeVisible();
  });

  test('an address outside the allowed hosts is refused, and no frame shows it', async ({ page }) => {
    await returningUser(page, 'light');
    await page.goto(`/web?url=${encodeURIComponent('https://elsewhere.example/')}`);
    await expect(page.getByTestId('navigation.not_found')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('sharing', () => {
  test('a post card shares its address on the site through the system share, here the clipboard', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await returningUser(page, 'light');
    await page.goto('/');
    const share = (await feedCard(page, 'p0001')).getByTestId('community.post.p0001.share');
    await share.click();
    // This browser has no share sheet: the address is copied, and a toast says so.
    await expect(page.getByText('Copied to your clipboard')).toBeVisible();
    await expect(page.getByTestId('share.panel')).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/posts\/p0001\?lang=[a-z]{2}_[A-Z]{2}$/);
  });
});
