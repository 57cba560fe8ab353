import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makeAccount, setServerLanguage, signInWithEmail, type SandboxAccount } from './accounts';

/** A new account, with its language set on the server when one is given. */
async function makeListsAccount(request: APIRequestContext, lang: string | null = null): Promise<SandboxAccount> {
  const account = await makeAccount(request, 'lists');
  if (lang !== null) await setServerLanguage(request, account, lang);
  return account;
}

/** Before the app loads: the usage terms and the community rules accepted, an optional language. */
async function returningUser(page: Page, locale: string | null = null): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('communityUsageAgree', 'true');
    if (value !== null) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

async function type(page: Page, fieldId: string, text: string): Promise<void> {
  const editor = page.getByTestId(`${fieldId}.editor`);
  await editor.click();
  await editor.fill(text);
}

async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await expect(page.getByTestId('sign_in')).toBeVisible();
  await page.getByTestId('sign_in.email').click();
  await type(page, 'email_sign_in.email', account.email);
  await type(page, 'email_sign_in.password', account.password);
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('sign_in')).toBeHidden();
}

/** Signs in from the post page, then likes the post and writes a comment on it. */
async function likeAndComment(page: Page, account: { email: string; password: string }, text: string) {
  await page.goto('/postDetail?postId=p0003');
  await expect(page.getByTestId('post_detail.post')).toBeVisible();
  await page.getByTestId('post_detail.like').click();
  await signIn(page, account);
  const liked = page.waitForResponse((r) => r.url().includes('addArticleLike'));
  await page.getByTestId('post_detail.like').click();
  expect((await (await liked).json()).code).toBe(0);
  await page.getByTestId('post_detail.input').fill(text);
  await page.getByTestId('post_detail.send').click();
  await expect(page.locator('[data-testid^="post_detail.comment."]').filter({ hasText: text }).first()).toBeVisible();
}

test.describe('a user’s comments and likes', () => {
  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`the Profile tab lists the user’s posts, comments and likes (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      const account = await makeListsAccount(request, locale);
      await returningUser(page, locale);
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await likeAndComment(page, account, `Seen from the stands ${look}`);

      await page.goto('/');
      await page.getByTestId('home.tab.profile').click();
      await expect(page.getByTestId('mine.tab.posts')).toBeVisible();
      await expect(page.getByTestId('mine.list.posts')).toBeVisible();

      await page.getByTestId('mine.tab.comments').click();
      const mine = page.getByTestId('mine.list.comments').getByText(`Seen from the stands ${look}`);
      await expect(mine).toBeVisible();
      // The post the comment answered stands above it.
      await expect(page.getByTestId('mine.list.comments').getByTestId('community.post.p0003')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`profile-comments-${look}.png`) });

      await page.getByTestId('mine.tab.likes').click();
      await expect(page.getByTestId('mine.list.likes').getByTestId('community.post.p0003')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`profile-likes-${look}.png`) });
    });
  }

  test('deleting a comment from the Profile tab takes its row away; a row opens its post', async ({
    page,
    request,
  }) => {
    const account = await makeListsAccount(request);
    await returningUser(page);
    await likeAndComment(page, account, 'One to take back');
    await page.getByTestId('post_detail.input').fill('One to keep');
    await page.getByTestId('post_detail.send').click();
    await expect(
      page.locator('[data-testid^="post_detail.comment."]').filter({ hasText: 'One to keep' }).first(),
    ).toBeVisible();
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    await page.getByTestId('mine.tab.comments').click();
    const list = page.getByTestId('mine.list.comments');
    const gone = list.locator('[data-testid$=".own.text"]').filter({ hasText: 'One to take back' });
    await expect(gone).toHaveCount(1);
    const own = (await gone.getAttribute('data-testid'))!.replace(/\.text$/, '');
    await page.getByTestId(`${own}.more`).click();
    await page
      .getByTestId('community.comment_menu')
      .getByRole('button', { name: /^Delete comment/ })
      .click();
    await page.getByTestId('dialog.confirm').click();
    await expect(gone).toHaveCount(0);
    await list.getByText('One to keep').click();
    await expect(page).toHaveURL(/postDetailScreen\?.*postId=p0003/);
    await expect(page.getByTestId('post_detail.post')).toBeVisible();
  });

  test('a post liked on the Community tab shows in the Profile tab’s likes, with no reload of the app', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeListsAccount(request);
    await returningUser(page);
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    await page.getByTestId('mine.sign_in').click();
    await signIn(page, account);
    await page.getByTestId('mine.tab.likes').click();
    const likes = page.getByTestId('mine.list.likes');
    await expect(likes).toBeVisible();
    await expect(likes.locator('[data-testid^="community.post."]')).toHaveCount(0);

    await page.getByTestId('home.tab.community').click();
    const like = page.locator('[data-testid^="community.post."][data-testid$=".like"]').first();
    await expect(like).toBeVisible();
    const postId = (await like.getAttribute('data-testid'))!.replace(/^community\.post\./, '').replace(/\.like$/, '');
    const liked = page.waitForResponse((r) => r.url().includes('addArticleLike'));
    await like.click();
    expect((await (await liked).json()).code).toBe(0);

    await page.getByTestId('home.tab.profile').click();
    await expect(likes.getByTestId(`community.post.${postId}`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-likes-after-like.png') });
  });

  test('a personal home shows the user’s comments and liked posts in their tabs', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeListsAccount(request);
    await returningUser(page);
    await likeAndComment(page, account, 'Visible on my home');
    const me = await (
      await request.post('/api/v1/api/user/login', {
        data: { email: account.email, password: account.password, deviceUdid: 'e2e' },
      })
    ).json();
    await page.goto(`/personalHome?userId=${me.data.user.id}`);
    await page.getByTestId('personal_home.tab.comments').click();
    await expect(page.getByTestId('personal_home.comments').getByText('Visible on my home')).toBeVisible();
    await page.getByTestId('personal_home.tab.likes').click();
    await expect(page.getByTestId('personal_home.likes_list').getByTestId('community.post.p0003')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('personal-home-likes.png') });
  });
  test('a change of list tab reloads the list, its rows staying until the new page replaces them', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeListsAccount(request);
    const like = async (postId: string) => {
      const answer = await request.post('/api/v1/api/community/article/addArticleLike', {
        headers: { authorization: `Bearer ${account.token}` },
        data: { articleId: postId },
      });
      expect((await answer.json()).code).toBe(0);
    };
    await like('p0003');
    await returningUser(page);
    await signInWithEmail(page, account);
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    await page.getByTestId('mine.tab.likes').click();
    const likes = page.getByTestId('mine.list.likes');
    await expect(likes.getByTestId('community.post.p0003')).toBeVisible();
    await page.getByTestId('mine.tab.comments').click();
    await expect(page.getByTestId('mine.list.comments')).toBeVisible();

    // Liked elsewhere (another device): the app hears nothing of it, only the next load of the list shows it.
    await like('p0005');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/findPersonalLikeContentListByPage**', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.getByTestId('mine.tab.likes').click();
    await expect.poll(() => asked).toBe(true);
    await expect(likes.getByTestId('community.post.p0003')).toBeVisible();
    await expect(likes.getByTestId('community.post.p0005')).toHaveCount(0);
    await expect(likes.getByTestId('face.loading')).toHaveCount(0);
    release();
    await expect(likes.getByTestId('community.post.p0005')).toBeVisible();
    await expect(likes.getByTestId('community.post.p0003')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-likes-after-tab-change.png') });
  });
});
