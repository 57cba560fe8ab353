import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/** Before the app loads: the usage terms accepted, so sign-in opens its page at once. */
async function returningUser(page: Page, locale: string | null = null): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    if (value !== null) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

/** An account made through the sandbox's own sign-up, as the app would make it. */
async function makeAccount(request: APIRequestContext): Promise<{ email: string; password: string }> {
  const email = `reader-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
  const password = 'Comments2024!';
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

const comments = (page: Page) => page.locator('[data-testid^="post_detail.comment."][data-testid$=".text"]');

/** Opens the first post of the For you feed by a tap on its text. */
async function openFirstPost(page: Page): Promise<void> {
  await page.goto('/');
  const card = page.getByTestId('community.list.for_you').getByTestId('community.post.p0001');
  await expect(card).toBeVisible();
  await card.getByTestId('community.post.p0001.text').click();
  await expect(page.getByTestId('post_detail.post')).toBeVisible();
}

test.describe('the post page', () => {
  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`opens from the feed with its comments, and reopens from its address (${look})`, async ({
      page,
    }, testInfo) => {
      await returningUser(page, locale);
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await openFirstPost(page);
      await expect(page).toHaveURL(/postDetail\?postId=p0001/);
      await expect(page.getByTestId('post_detail.author')).toBeVisible();
      await expect(page.getByTestId('post_detail.match')).toBeVisible();
      await expect(comments(page).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`post-detail-${look}.png`) });
      await page.reload();
      await expect(page.getByTestId('post_detail.post')).toBeVisible();
      await expect(comments(page).first()).toBeVisible();
    });
  }

  test('a post the server does not have shows "This page does not exist"', async ({ page }) => {
    await returningUser(page);
    await page.goto('/postDetail?postId=p9999');
    await expect(page.getByTestId('post_detail.not_found.text')).toHaveText('This page does not exist');
  });

  test('signed in: sort, comment, reply, like a comment and delete the own comment', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request);
    await returningUser(page);
    await openFirstPost(page);

    // Sending needs an account: the sign-in page comes first, and the text waits.
    await page.getByTestId('post_detail.input').fill('Great match, well played');
    await page.getByTestId('post_detail.send').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await page.getByTestId('sign_in.email').click();
    await type(page, 'email_sign_in.email', account.email);
    await type(page, 'email_sign_in.password', account.password);
    await page.getByTestId('email_sign_in.continue').click();
    await expect(page.getByTestId('sign_in')).toBeHidden();
    await expect(page.getByTestId('post_detail.post')).toBeVisible();

    // Oldest first, then newest first again: each order is asked of the server.
    const oldest = page.waitForRequest(
      (r) => r.url().includes('findArticleCommentListByPage') && r.postDataJSON()?.sortType === 'TIME_ASC',
    );
    await page.getByTestId('post_detail.sort.TIME_ASC').click();
    await oldest;
    await expect(page.getByTestId('post_detail.sort.TIME_ASC')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('post_detail.sort.TIME_DESC').click();
    await expect(page.getByTestId('post_detail.sort.TIME_DESC')).toHaveAttribute('aria-selected', 'true');

    // A thread's replies come 5 at a time under their comment.
    const more = page.locator('[data-testid$=".more_replies"]').first();
    const thread = (await more.getAttribute('data-testid'))!.replace(/\.more_replies$/, '');
    const replies = page.locator(`[data-testid^="${thread}-r"][data-testid$=".text"]`);
    await expect(replies).toHaveCount(0);
    await more.click();
    await expect(replies.first()).toBeVisible();
    expect(await replies.count()).toBeLessThanOrEqual(5);

    // Blanks are not sent.
    await page.getByTestId('post_detail.input').fill('    ');
    await expect(page.getByTestId('post_detail.send')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('post_detail.input').fill('Great match, well played');
    await page.getByTestId('post_detail.send').click();
    const mine = comments(page).filter({ hasText: 'Great match, well played' });
    await expect(mine).toHaveCount(1);
    const id = (await mine.getAttribute('data-testid'))!.replace(/\.text$/, '');

    await page.getByTestId(`${id}.reply`).click();
    await page.getByTestId('post_detail.input').fill('Agreed, what a finish');
    await page.getByTestId('post_detail.send').click();
    await expect(comments(page).filter({ hasText: 'Agreed, what a finish' })).toHaveCount(1);

    const like = page.getByTestId(`${id}.like`);
    await like.click();
    await expect(like).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`${id}.like.count`)).toHaveText('1');
    await page.screenshot({ path: testInfo.outputPath('post-detail-commented.png') });

    await page.getByTestId(`${id}.delete`).click();
    await expect(page.getByTestId(`${id}.text`)).toHaveText('Comment deleted');
    await page.reload();
    await expect(page.getByTestId(`${id}.text`)).toHaveText('Comment deleted');
  });
});
