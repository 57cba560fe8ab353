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
  await writeComment(page, text);
}

/** Writes a comment on the open post page through its input sheet. */
async function writeComment(page: Page, text: string): Promise<void> {
  await page.getByTestId('post_detail.entry').click();
  await page.getByTestId('comment_input.field').fill(text);
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByTestId('comment_input.sheet')).toBeHidden();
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
    await writeComment(page, 'One to keep');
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
    // The user's own post, the newest of the feed: journeys running beside this one write posts of their own and
    // count their likes, so whichever post comes first is not this journey's to like.
    const written = await request.post('/api/v1/api/community/article/add', {
      headers: { authorization: `Bearer ${account.token}` },
      data: { contentText: 'A post of mine to like', content: '[]' },
    });
    const postId = (await written.json()).data.id as string;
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
    const like = page.getByTestId('community.list.for_you').getByTestId(`community.post.${postId}.like`);
    await expect(like).toBeVisible();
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

  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['arabic', 'ar_SA'],
  ] as const) {
    test(`a reply's row joins the two avatars with a line, and replies from the row in place (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      const account = await makeListsAccount(request, locale);
      await returningUser(page, locale);
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await likeAndComment(page, account, `Answered ${look}`);
      const mine = page.locator('[data-testid^="post_detail.comment."][data-testid$=".text"]', {
        hasText: `Answered ${look}`,
      });
      const comment = (await mine.first().getAttribute('data-testid'))!.replace(/\.text$/, '');
      await page.getByTestId(`${comment}.reply`).click();
      await page.getByTestId('comment_input.field').fill(`My own reply ${look}`);
      await page.getByTestId('comment_input.send').click();
      await expect(page.getByTestId('comment_input.sheet')).toBeHidden();

      await page.goto('/');
      await page.getByTestId('home.tab.profile').click();
      await page.getByTestId('mine.tab.comments').click();
      const list = page.getByTestId('mine.list.comments');
      const own = list.locator('[data-testid$=".own.text"]').filter({ hasText: `My own reply ${look}` });
      await expect(own).toHaveCount(1);
      const row = (await own.getAttribute('data-testid'))!.replace(/\.own\.text$/, '');
      const line = page.getByTestId(`${row}.line`);
      await expect(line).toBeVisible();
      const box = (await line.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(1.5);
      expect(box.height).toBeGreaterThan(10);
      // The comment under its post's card is joined to the card's avatar the same way.
      const first = list.locator('[data-testid$=".own.text"]').filter({ hasText: `Answered ${look}` });
      const firstRow = (await first.getAttribute('data-testid'))!.replace(/\.own\.text$/, '');
      const cardLine = (await page.getByTestId(`${firstRow}.line`).boundingBox())!;
      expect([cardLine.width <= 1.5, cardLine.height > 10]).toEqual([true, true]);
      // Each line runs down to the user's own avatar: over its centre, stopping just short of its top.
      for (const [lineBox, ownRow] of [
        [box, row],
        [cardLine, firstRow],
      ] as const) {
        const avatar = (await page.getByTestId(`${ownRow}.own.avatar`).boundingBox())!;
        const lineCentre = lineBox.x + lineBox.width / 2;
        expect(Math.abs(lineCentre - (avatar.x + avatar.width / 2))).toBeLessThanOrEqual(1.5);
        const gap = avatar.y - (lineBox.y + lineBox.height);
        expect([gap >= 0, gap <= 8]).toEqual([true, true]);
      }
      await page.screenshot({ path: testInfo.outputPath(`profile-reply-row-${look}.png`) });

      // The answered comment's Reply opens the input here; the list reads its first page again with the reply.
      await page.getByTestId(`${row}.answered.reply`).click();
      await page.getByTestId('comment_input.field').fill(`From the row ${look}`);
      await page.getByTestId('comment_input.send').click();
      await expect(list.locator('[data-testid$=".own.text"]').filter({ hasText: `From the row ${look}` })).toHaveCount(
        1,
      );
    });
  }

  test("another user's Likes tab follows who they let see their likes", async ({ page, request }, testInfo) => {
    const owner = await makeListsAccount(request);
    await returningUser(page);
    await likeAndComment(page, owner, 'Liked and hidden');
    const auth = { authorization: `Bearer ${owner.token}` };
    const setLikes = async (value: string) => {
      const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
      config.userCommunityConfig.userLikeSelectType = value;
      const answer = await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config });
      expect((await answer.json()).code).toBe(0);
    };

    await setLikes('CLOSED');
    await page.goto(`/personalHome?userId=${owner.id}`);
    await page.getByTestId('personal_home.tab.likes').click();
    await expect(page.getByTestId('personal_home.likes_closed.text')).toHaveText('Likes are not public');
    await expect(page.getByTestId('personal_home.likes_list')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('personal-home-likes-closed.png') });

    await setLikes('LAST_THREE_DAYS');
    await page.reload();
    await page.getByTestId('personal_home.tab.likes').click();
    await expect(page.getByTestId('personal_home.likes_list').getByTestId('community.post.p0003')).toBeVisible();
    await expect(page.getByTestId('personal_home.likes_3days')).toHaveText(
      'Only likes from the past 3 days are public.',
    );

    await setLikes('PUBLIC');
    await page.reload();
    await page.getByTestId('personal_home.tab.likes').click();
    await expect(page.getByTestId('personal_home.likes_list').getByTestId('community.post.p0003')).toBeVisible();
    await expect(page.getByTestId('personal_home.likes_3days')).toHaveCount(0);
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
