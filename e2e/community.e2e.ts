import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { scrolledTo } from './sceneSandbox';

/** Before the app loads: the usage terms accepted, so sign-in opens its page at once. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
}

const tab = (page: Page, index: number) => page.getByTestId(`community.tabs.tab.${index}`);

/** The tab whose list is shown; the others that were opened stay mounted, hidden. */
async function expectShownTab(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId(`community.tab_page.${index}`)).toBeVisible();
  for (const other of [0, 1, 2, 3]) {
    if (other !== index) await expect(page.getByTestId(`community.tab_page.${other}`)).toBeHidden();
  }
}

/** A finger pulling the list down from the middle of the screen (the pull gesture reads touches). */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] });
  await touch('touchStart', 300);
  for (let y = 300; y <= 560; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 560);
}
const card = (page: Page, id: string) => page.getByTestId(`community.list.for_you`).getByTestId(`community.post.${id}`);

/** An account made through the sandbox's own sign-up, as the app would make it. */
async function makeAccount(request: APIRequestContext): Promise<{ email: string; password: string }> {
  const email = `fan-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
  const password = 'Community2024!';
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
  return { email, password };
}

async function type(page: Page, fieldId: string, text: string): Promise<void> {
  const editor = page.getByTestId(`${fieldId}.editor`);
  await editor.click();
  await editor.fill(text);
}

test.describe('the community tab', () => {
  test.beforeEach(async ({ page }) => returningUser(page));

  for (const look of ['light', 'dark'] as const) {
    test(`opens first on For you: posts with media, an attached match and topics (${look})`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: look });
      await page.goto('/');
      await expect(page.getByTestId('home.page.community')).toBeVisible();
      await expectShownTab(page, 0);
      const first = card(page, 'p0001');
      await expect(first).toBeVisible();
      await expect(first.getByTestId('community.post.p0001.media.0')).toBeVisible();
      await expect(first.getByTestId('community.post.p0001.match')).toBeVisible();
      await expect(first.getByTestId('community.post.p0001.topic.36')).toBeVisible();
      // The banner is the feed's third row.
      await expect(page.getByTestId('community.feed.banner')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`community-for-you-${look}.png`) });
      // A post with a video shows its cover with the play mark.
      await scrolledTo(page, page.getByTestId('community.post.p0004.media.0.play'));
      await page.screenshot({ path: testInfo.outputPath(`community-video-${look}.png`) });
    });
  }

  test('Following and Subscribe ask to sign in when signed out, and the tab stays on For you', async ({ page }) => {
    await page.goto('/');
    await expect(card(page, 'p0001')).toBeVisible();
    for (const index of [1, 2]) {
      await tab(page, index).click();
      await expect(page.getByTestId('sign_in')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('sign_in')).toBeHidden();
      await expectShownTab(page, 0);
      await expect(card(page, 'p0001')).toBeVisible();
    }
    // The Topic tab needs no account.
    await tab(page, 3).click();
    await expect(page.getByTestId('community.topic_row.36')).toBeVisible();
  });

  test('the feed pages on scroll and refreshes on pull', async ({ browser }) => {
    const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
    await returningUser(page);
    await page.goto('/');
    await expect(card(page, 'p0001')).toBeVisible();
    const second = page.waitForRequest(
      (r) => r.url().includes('findArticleListByPage') && r.postDataJSON()?.page === 2,
    );
    await scrolledTo(page, card(page, 'p0025'), 1_500);
    expect((await second).postDataJSON().idList).toHaveLength(20);
    await scrolledTo(page, card(page, 'p0001'), -3_000);
    const refreshed = page.waitForRequest(
      (r) => r.url().includes('findArticleListByPage') && r.postDataJSON()?.page === 1,
    );
    await pullDown(page);
    await refreshed;
    await expect(card(page, 'p0001')).toBeVisible();
    await page.close();
  });

  test('a topic page lists its posts and reopens from its address', async ({ page }, testInfo) => {
    await page.goto('/');
    await card(page, 'p0001').getByTestId('community.post.p0001.topic.36').click();
    await expect(page.getByTestId('topic_detail.name')).toHaveText('#Premier League');
    const posts = page.getByTestId('topic_detail.posts');
    await expect(posts.getByTestId('community.post.p0001')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('topic-detail.png') });
    await expect(page).toHaveURL(/topicDetail\?labelId=36/);
    await page.reload();
    await expect(page.getByTestId('topic_detail.name')).toHaveText('#Premier League');
    await expect(page.getByTestId('topic_detail.posts').getByTestId('community.post.p0001')).toBeVisible();
  });

  test('signed in, a like on the topic page changes the count in the For you feed at once', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request);
    await page.goto('/');
    await tab(page, 1).click();
    await page.getByTestId('sign_in.email').click();
    await type(page, 'email_sign_in.email', account.email);
    await type(page, 'email_sign_in.password', account.password);
    await page.getByTestId('email_sign_in.continue').click();
    await expect(page.getByTestId('sign_in')).toBeHidden();
    await expect(card(page, 'p0001')).toBeVisible();
    // Following now opens, over the posts of followed authors.
    await tab(page, 1).click();
    await expectShownTab(page, 1);
    await expect(
      page
        .getByTestId('community.list.following')
        .getByTestId(/^community\.post\.p\d+$/)
        .first(),
    ).toBeVisible();
    await tab(page, 0).click();

    const feedCount = card(page, 'p0001').getByTestId('community.post.p0001.like.count');
    const before = Number(await feedCount.textContent());
    await card(page, 'p0001').getByTestId('community.post.p0001.topic.36').click();
    const onTopic = page.getByTestId('topic_detail.posts').getByTestId('community.post.p0001.like');
    await onTopic.click();
    await expect(onTopic.getByTestId('community.post.p0001.like.count')).toHaveText(String(before + 1));
    await page.goBack();
    await expect(feedCount).toHaveText(String(before + 1));
    // And back: the unlike shows on the feed too.
    await card(page, 'p0001').getByTestId('community.post.p0001.like').click();
    await expect(feedCount).toHaveText(String(before));
  });

  test("a league page's posts tab lists the posts of the league's topic", async ({ page }, testInfo) => {
    await page.goto('/footballSclassDetail?sclassId=36');
    await expect(page.getByTestId('league.page')).toBeVisible();
    await page.getByTestId('league.tabs').getByText('Information', { exact: true }).click();
    const posts = page.getByTestId('league.posts');
    await expect(posts.getByTestId(/^community\.post\.p\d+$/).first()).toBeVisible();
    await expect(posts.getByTestId(/^community\.post\.p\d+\.topic\.36$/).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-posts.png') });
  });
});
