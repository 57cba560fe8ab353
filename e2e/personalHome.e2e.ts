/*
 * Drives a user's home page and the follower, following, blocked and muted lists in the browser,
 * with direct API calls to prepare accounts, follow counts, blocks and posts. Each test seeds
 * localStorage before its first navigation, then reaches a home through the feed card `p0001` or
 * straight by address. An account made over `request` is the one later signed in on the page, so
 * what the API did for it shows in the UI. Waits for a response or request are set up before the
 * action that causes it, and absences are mostly checked after something visible shows that the
 * page has drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { makeAccount, signInWithEmail, updateServerConfig } from './accounts';
import { feedCard } from './feedCards';

/** Before the app loads: the usage terms accepted (so sign-in opens at once), and the language stored, if any. */
async function returningUser(page: Page, locale: string | null = null): Promise<void> {
  // The init script runs before the page's own scripts on every navigation and reload, so this
  // must be called before the first `goto`. The function is serialised into the browser and cannot
  // close over `locale`, which is why the value travels as an argument.
  await page.addInitScript((value) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    // The value is stored as JSON, quotes included: `ar_SA` becomes `"ar_SA"`. With null the key
    // is left unwritten.
    if (value !== null) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

/**
 * The editable element is a child id of the field: `email_sign_in.email` is filled through
 * `email_sign_in.email.editor`. `fill` replaces what is there rather than adding to it.
 */
async function type(page: Page, fieldId: string, text: string): Promise<void> {
  const editor = page.getByTestId(`${fieldId}.editor`);
  await editor.click();
  await editor.fill(text);
}

/**
 * Needs the sign-in screen already open. It returns once that screen is hidden, which says nothing
 * about the page beneath having reloaded its data, so a caller that depends on the reload sets up
 * its own response wait before calling this.
 */
async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('sign_in.email').click();
  await type(page, 'email_sign_in.email', account.email);
  await type(page, 'email_sign_in.password', account.password);
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('sign_in')).toBeHidden();
}

/** The author of the first For you post, by the id its home page's address carries. */
async function openFirstAuthor(page: Page): Promise<number> {
  await (await feedCard(page, 'p0001')).getByTestId('community.post.p0001.avatar').click();
  await expect(page.getByTestId('personal_home.header')).toBeVisible();
  // An address without `userId` gives `Number(null)`, which is 0, and one that is not a number
  // gives NaN; both fail the check below, so callers get a usable id or the test stops here.
  const userId = Number(new URL(page.url()).searchParams.get('userId'));
  expect(userId).toBeGreaterThan(0);
  return userId;
}

test.describe('personal homes and relation lists', () => {
  // One test is registered per colour scheme. The scheme is part of the title because Playwright
  // refuses two tests with the same title in a file.
  for (const look of ['light', 'dark'] as const) {
    test(`a post's author opens their home with their posts, and the address reopens it (${look})`, async ({
      page,
    }, testInfo) => {
      await returningUser(page);
      // Set before the navigation so that the first render already uses the scheme.
      await page.emulateMedia({ colorScheme: look });
      await page.goto('/');
      // Journeys beside this one publish into the same feed: the card is brought into view, wherever it stands.
      const author = await (await feedCard(page, 'p0001')).getByTestId('community.post.p0001.author').textContent();
      await openFirstAuthor(page);
      await expect(page.getByTestId('personal_home.name')).toHaveText(author ?? '');
      // The feed left beneath can hold a card with the same id, so the lookup is limited to this
      // home's list; two matches would break the strict locator.
      const posts = page.getByTestId('personal_home.posts');
      await expect(posts.getByTestId('community.post.p0001')).toBeVisible();
      await expect(page.getByTestId('personal_home.follow')).toHaveText('Follow');
      await page.screenshot({ path: testInfo.outputPath(`personal-home-${look}.png`) });
      // A reload drops everything the feed passed on in memory, leaving the `userId` in the
      // address as the way to find the same name and posts again.
      await page.reload();
      await expect(page.getByTestId('personal_home.name')).toHaveText(author ?? '');
      await expect(page.getByTestId('personal_home.posts').getByTestId('community.post.p0001')).toBeVisible();
    });
  }

  test('signed out, Follow asks to sign in; signed in, the follow counts and the follower list shows it', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'creator-fan');
    await returningUser(page);
    await page.goto('/');
    const userId = await openFirstAuthor(page);
    await page.getByTestId('personal_home.follow').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    // Signing in reloads the header with the new account's follow; wait for it before reading the button.
    const reloaded = page.waitForResponse((r) => r.url().includes('getUserPersonal'));
    await signIn(page, account);
    await reloaded;

    const follow = page.getByTestId('personal_home.follow');
    await expect(page.getByTestId('personal_home.header')).toBeVisible();
    // A new account follows the first four creators; take a clean start if this author is one of them.
    const followers = page.getByTestId('personal_home.followers');
    // The server's count, which the header reads again after each follow or unfollow. Other journeys' new accounts
    // follow creators meanwhile, so the count shown is the one of the header's own answer after the tap.
    const counted = async () =>
      (
        await (
          await request.get(`/api/v1/api/community/user/getUserPersonal?selectUserId=${userId}`, {
            headers: { authorization: `Bearer ${account.token}` },
          })
        ).json()
      ).data.fansCount as number;
    // Sets up the wait, taps, then returns the count from the answer the header itself receives.
    // Waiting only after the tap could miss a quick answer, and the `selectUserId` match keeps
    // another user's header from being counted.
    const countAfter = async (tap: () => Promise<void>) => {
      const answer = page.waitForResponse(
        (r) => r.url().includes('getUserPersonal') && r.url().includes(`selectUserId=${userId}`),
      );
      await tap();
      return (await (await answer).json()).data.fansCount as number;
    };
    // `textContent` reads once without retrying, so it relies on the reload awaited above. If the
    // author is already followed, this unfollows first, so that the tap measured below is always a
    // follow.
    if ((await follow.textContent()) === 'Following') {
      const count = await countAfter(() => follow.click());
      await expect(follow).toHaveText('Follow');
      await expect(followers).toHaveText(`${count} Followers`);
    }
    // Read after the possible unfollow, so the baseline already leaves this account out.
    const before = await counted();
    const after = await countAfter(() => follow.click());
    await expect(follow).toHaveText('Following');
    // A lower bound, since others may follow in between: from 12, this follow and two more give
    // 15, which passes against 13 where an exact match would fail. The text below can still be
    // matched exactly, because it is compared with the header's own answer.
    expect(after).toBeGreaterThanOrEqual(before + 1);
    await expect(followers).toHaveText(`${after} Followers`);

    await followers.click();
    await expect(page).toHaveURL(new RegExp(`followerList\\?userId=${userId}`));
    await expect(page.getByText('Followers', { exact: true })).toBeVisible();
    const rows = page.getByTestId(/^relation_list\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('follower-list.png') });
    // One's own row, first as the newest follower, has no button; the others have theirs.
    const login = await (await request.post('/api/v1/api/user/login', { data: account })).json();
    const me = login.data.user.id as number;
    // The row is awaited first; the zero count on the next line would also hold for a list that
    // has not loaded yet.
    await expect(page.getByTestId(`relation_list.row.${me}`)).toBeVisible();
    await expect(page.getByTestId(`relation_list.toggle.${me}`)).toHaveCount(0);
    await expect(page.getByTestId(/^relation_list\.toggle\.\d+$/).first()).toBeVisible();
  });

  test('the blocked and muted lists need sign-in and keep a row taken back, with its button turned', async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'creator-fan');
    // The same account blocks and mutes a member elsewhere (the token says who acts; the query only whom).
    const login = await (await request.post('/api/v1/api/user/login', { data: account })).json();
    const auth = { Authorization: `Bearer ${login.data.token as string}` };
    const member = 9003;
    for (const path of ['addBlock', 'addUnvoiced']) {
      const answer = await (
        await request.post(`/api/v1/api/community/user/${path}?userId=${member}`, { headers: auth })
      ).json();
      // The outcome is read from the body's `code`, 0 for success. A refusal stops the test here
      // instead of turning up later as a missing row.
      expect(answer.code).toBe(0);
    }
    // Without a token the sandbox refuses, whatever the request names.
    const anonymous = await (await request.post(`/api/v1/api/community/user/addBlock?userId=${member}`)).json();
    expect(anonymous.code).not.toBe(0);

    await returningUser(page);
    // Opened signed out, the address itself brings up sign-in, and the list must follow after it
    // without a second navigation.
    await page.goto('/blockUserList');
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await signIn(page, account);
    await expect(page.getByText('Blocked List', { exact: true })).toBeVisible();
    const blocked = page.getByTestId(`relation_list.toggle.${member}`);
    await expect(blocked).toHaveText('Unblock');
    await page.screenshot({ path: testInfo.outputPath('blocked-list.png') });
    // The button names the next action: Unblock turns to Block while the row stays, and a second
    // tap blocks the member again. The locator goes by id, not by text, so it keeps finding the
    // button as the label changes.
    await blocked.click();
    await expect(blocked).toHaveText('Block');
    await expect(page.getByTestId(`relation_list.row.${member}`)).toBeVisible();
    await blocked.click();
    await expect(blocked).toHaveText('Unblock');

    await page.goto('/mutedUserList');
    await expect(page.getByText('Muted List', { exact: true })).toBeVisible();
    const muted = page.getByTestId(`relation_list.toggle.${member}`);
    await expect(muted).toHaveText('Unmute');
    await muted.click();
    await expect(muted).toHaveText('Mute');
    // The sandbox kept the unmute: a fresh load no longer lists the member.
    await page.reload();
    await expect(page.getByTestId(`relation_list.row.${member}`)).toBeHidden();
  });

  test('a personal home in Arabic runs right to left', async ({ page }, testInfo) => {
    // The language has to be stored before the load, as the direction is checked on the first page
    // opened.
    await returningUser(page, 'ar_SA');
    await page.goto('/personalHome?userId=9002');
    await expect(page.getByTestId('personal_home.header')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The anchored pattern matches the card `community.post.p0001` but not its parts, such as
    // `community.post.p0001.author`.
    await expect(
      page
        .getByTestId('personal_home.posts')
        .getByTestId(/^community\.post\.p\d+$/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('personal-home-ar.png') });
  });

  test('an unknown user: the server’s word in place of the posts, with Try Again; a link naming no user', async ({
    page,
  }, testInfo) => {
    await returningUser(page);
    await page.goto('/personalHome?userId=123456');
    const failed = page.getByTestId('personal_home.failed');
    await expect(failed.getByText('The user does not exist', { exact: true })).toBeVisible();
    await expect(page.getByTestId('personal_home.header')).toBeVisible();
    await expect(page.getByTestId('personal_home.name')).toHaveText('');
    // Signed out and with no header, the home counts as nobody's: no follow button, but the more-menu is there.
    await expect(page.getByTestId('personal_home.follow')).toHaveCount(0);
    await expect(page.getByTestId('personal_home.menu')).toBeVisible();
    // No empty list passes for a real user's.
    await expect(page.getByText('No posts')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('personal-home-unknown.png') });
    // Proves that Try Again asks the server once more; the answer would be the same refusal, so
    // only the request is awaited.
    const again = page.waitForRequest((r) => r.url().includes('getUserPersonal'));
    await failed.getByText('Try Again', { exact: true }).click();
    await again;

    // Unlike 123456, a well-formed id the server does not know, `abc` is no number at all: it gets
    // the not-found face, which offers no retry.
    await page.goto('/personalHome?userId=abc');
    await expect(failed.getByTestId('face.not_found')).toContainText('This page does not exist');
    await expect(page.getByText('Try Again', { exact: true })).toHaveCount(0);
  });

  test('follower lists that cannot be shown say why: followers kept private, a user who does not exist', async ({
    page,
    request,
  }) => {
    const creator = await makeAccount(request, 'private-fans');
    // The setting belongs to the creator, so the list is then opened by a second account.
    await updateServerConfig(request, creator, (config) => (config.userCommunityConfig.hideFans = true));
    await returningUser(page);
    await signInWithEmail(page, await makeAccount(request, 'private-fans-viewer'));

    for (const [address, reason] of [
      [`/followerList?userId=${creator.id}`, 'This user keeps their followers private'],
      ['/followingList?userId=123456', 'The user does not exist'],
    ] as const) {
      await page.goto(address);
      // Both refusals use the same face and differ only in the reason text, so the loop can check
      // them alike.
      const face = page.getByTestId('relation_list.rows').getByTestId('face.network_error');
      await expect(face.getByTestId('face.network_error.text')).toHaveText(reason);
      await expect(face.getByTestId('face.network_error.retry')).toBeVisible();
    }
  });

  test('the header collapses into the toolbar as the posts scroll, and opens again at the top', async ({
    page,
    context,
  }, testInfo) => {
    // Reading the clipboard back from the page further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await returningUser(page);
    await page.goto('/');
    const userId = await openFirstAuthor(page);
    const follow = page.getByTestId('personal_home.follow');
    const name = page.getByTestId('personal_home.name');
    await expect(follow).toBeVisible();
    // The baseline for the collapsed and reopened positions, taken once the follow button shows
    // that the header is drawn.
    const open = (await name.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
    // content.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 600);
    // Collapsed: the follow button and the counters are gone, the name stands in the 44-high toolbar.
    await expect(follow).toHaveCount(0);
    await expect(page.getByTestId('personal_home.followers')).toHaveCount(0);
    // Polled because `wheel` does not wait for the scrolling to finish.
    await expect.poll(async () => (await name.boundingBox())!.y).toBeLessThan(44);
    const collapsed = (await name.boundingBox())!;
    expect(collapsed.height).toBeLessThan(open.height);
    await page.screenshot({ path: testInfo.outputPath('personal-home-collapsed.png') });
    // Further than the 600 scrolled down, so the list is sure to end at its top.
    await page.mouse.wheel(0, -2000);
    await expect(follow).toBeVisible();
    // With 0 digits the tolerance is under half a pixel: 100.4 passes against 100, 100.6 does not.
    expect((await name.boundingBox())!.y).toBeCloseTo(open.y, 0);
    // The toolbar's share hands the profile link on the app's site to the system share, here the clipboard (this
    // browser has no share sheet), not to the share panel; its search opens the posts search.
    await page.getByTestId('personal_home.share').click();
    await expect(page.getByText('Copied to your clipboard')).toBeVisible();
    await expect(page.getByTestId('share.panel')).toHaveCount(0);
    // For user 9002 the copied text must end in a form such as `/profile/9002?lang=en_US`.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`/profile/${userId}\\?lang=en_[A-Z]{2}$`));
    await page.goto(`/personalHome?userId=${userId}`);
    await page.getByTestId('personal_home.search').click();
    await expect(page).toHaveURL(/\/search\?type=post/);
  });

  test('signed out, the more-menu of a home opens sign-in; signed in it lists Mute, Block, Report', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'menu');
    await returningUser(page);
    await page.goto('/personalHome?userId=9002');
    // A name that is not empty shows that the header's data has come, so the menu is opened on a
    // loaded home.
    await expect(page.getByTestId('personal_home.name')).not.toHaveText('');
    await page.getByTestId('personal_home.menu').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    // Set up before signing in, which triggers the header's reload; the menu is opened again only
    // after that answer.
    const reloaded = page.waitForResponse((r) => r.url().includes('getUserPersonal'));
    await signIn(page, account);
    await reloaded;
    await page.getByTestId('personal_home.menu').click();
    await expect(page.getByTestId('option_picker')).toContainText('Mute');
    await expect(page.getByTestId('option_picker')).toContainText('Block');
    await expect(page.getByTestId('option_picker')).toContainText('Report');
  });

  test('the browser’s back over a home’s more-menu closes the menu, and the next back leaves the home', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'menuback');
    await returningUser(page);
    await page.goto('/');
    await openFirstAuthor(page);
    await page.getByTestId('personal_home.menu').click();
    await signIn(page, account);
    await page.getByTestId('personal_home.menu').click();
    await expect(page.getByTestId('option_picker')).toContainText('Block');
    // The open menu takes up one step of back: it closes while the address stays on the home.
    await page.goBack();
    await expect(page.getByTestId('option_picker')).toHaveCount(0);
    await expect(page).toHaveURL(/personalHome/);
    await page.getByTestId('personal_home.menu').click();
    await expect(page.getByTestId('option_picker')).toContainText('Block');
    // Closing by Escape must use up the menu's history step as well, or the single back below
    // would still land on the home.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('option_picker')).toHaveCount(0);
    await page.goBack();
    await expect(page).not.toHaveURL(/personalHome/);
    // Nothing of the home is left over the feed: its Block would act on a user no longer shown.
    await expect(page.getByTestId('option_picker')).toHaveCount(0);
  });
});

test.describe('one’s own posts on one’s home', () => {
  test('deleting the only post leaves "No posts", not a blank page', async ({ page, request }) => {
    const account = await makeAccount(request, 'author');
    const auth = { authorization: `Bearer ${account.token}` };
    // Published over the API by a fresh account, so this is the only post its home can list.
    const published = await request.post('/api/v1/api/community/article/add', {
      headers: auth,
      data: { title: 'Only post', content: 'Soon gone.', sportType: 'FOOTBALL', editorType: 'DEFAULT', fileList: [] },
    });
    const postId = (await published.json()).data.id as string;
    await returningUser(page);
    await signInWithEmail(page, account);
    await page.goto(`/personalHome?userId=${account.id}`);
    // The community tab beneath holds the post too: this home's list is the one that matters.
    const posts = page.getByTestId('personal_home.posts');
    await posts.getByTestId(`community.post.${postId}.more`).click();
    await page.getByText('Delete post', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    // The card has to leave the list without a reload, and the empty text must then take its place
    // in that same list.
    await expect(posts.getByTestId(`community.post.${postId}`)).toHaveCount(0);
    await expect(posts.getByText('No posts', { exact: true })).toBeVisible();
  });
});
