/*
 * Drives the Messages tab in a browser, from the unread counts through the type lists to pushes
 * that arrive live. Most tests start through one helper that makes a fresh account, signs it in
 * and stops on the tab, so they share the same starting counts: 2, 3 and 1, in all 6. The push
 * tests build on it with a post and a second account that acts on that post over HTTP. Requests
 * are held, refused or answered in the page's network layer where a test needs a slow, failing or
 * changed reply. Such routes, like the request listeners and init scripts, must be in place before
 * the step that triggers the traffic or page load.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ageAccount, makeAccount, signInWithEmail, type SandboxAccount } from './accounts';
import { iconContrast } from './iconContrast';

import { pullDown, touchDrag } from './touchGestures';

/**
 * Chooses what is seeded before the app starts: 'dark' and 'arabic' each add a local storage
 * entry, and 'arabic' also changes the language held on the server.
 */
type Look = 'light' | 'dark' | 'arabic';

/** A returning user in the given look, signed in through the app's own page, on the Messages tab. */
async function openMessagesSignedIn(
  page: Page,
  request: APIRequestContext,
  look: Look = 'light',
): Promise<SandboxAccount> {
  // A new account for each call keeps one test's reads and likes out of another's counts.
  const account = await makeAccount(request, 'msg');
  // A member for two months, with the sandbox's sample notices of that time.
  await ageAccount(request, account, 60);
  if (look === 'arabic') {
    // A signed-in user's language comes from their configuration on the server.
    const auth = { authorization: `Bearer ${account.token}` };
    // The whole configuration is read, one field is changed and the whole is posted back, so the
    // other settings go back as they came.
    const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
    config.userProfileConfig.lang = 'ar_SA';
    // The result code in the body is checked here, so a refused update stops the test at its cause
    // and not later at a missing Arabic text.
    expect(
      (await (await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config })).json()).code,
    ).toBe(0);
  }
  // An init script runs before the page's own scripts on every load, so it must be registered
  // ahead of the first goto. The look is handed over as an argument because the function runs in
  // the browser and can't reach variables of the test.
  await page.addInitScript((which) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    // The theme and the language are stored as JSON, quotes included, while the agreement flag
    // above is the bare word.
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
  await page.goto('/emailSignInPage');
  for (const [field, value] of [
    ['email_sign_in.email', account.email],
    ['email_sign_in.password', account.password],
  ] as const) {
    // The test id is built from the field, for example email_sign_in.email.editor.
    const editor = page.getByTestId(`${field}.editor`);
    await editor.click();
    await editor.fill(value);
  }
  await page.getByTestId('email_sign_in.continue').click();
  // Waiting for the sign-in page to go matters: loading '/' at once could cut off the sign-in
  // request still under way.
  await expect(page.getByTestId('email_sign_in')).toBeHidden();
  await page.goto('/');
  await page.getByTestId('home.tab.messages').click();
  await expect(page.getByTestId('messages.list')).toBeVisible();
  return account;
}

/**
 * A signed-in user on the Messages tab whose device the push host reaches, with a post of theirs and another
 * account (the fan) to act on it through the community endpoints.
 */
async function postWithAFan(page: Page, request: APIRequestContext, fanPrefix: string) {
  // The account is in the light look and has the sample notices, so the tab's total stands at 6
  // before the fan does anything.
  const account = await openMessagesSignedIn(page, request);
  const auth = { authorization: `Bearer ${account.token}` };
  // The binding of the device is polled for because it may land after the tab is already drawn.
  // Null data counts as length 0 and the poll goes on. If the fan acted before this, there might
  // be no device to push to.
  await expect
    .poll(
      async () =>
        ((await (await request.get('/api/v1/api/message/sandbox/bound', { headers: auth })).json()).data ?? []).length,
    )
    .toBeGreaterThan(0);
  const fan = await makeAccount(request, fanPrefix);
  // Hands back only the data part of the reply and doesn't look at the code. A refused call
  // therefore shows up later, for example when .id is read from null.
  const community = async (path: string, headers: Record<string, string>, data: object = {}) =>
    (await (await request.post(`/api/v1/api/community/${path}`, { headers, data })).json()).data;
  const post = (await community('article/add', auth, { content: '<p>Derby</p>', contentText: 'Derby' })).id;
  // The fan's name is the part of the email before the @, which is what the notices are expected
  // to show as the sender.
  return { account, auth, fan, fanName: fan.email.split('@')[0], community, post };
}

/**
 * The type is the app's own word for the row, not the server's: a SYSTEM_NOTICE, for instance, is
 * counted on the 'common' row.
 */
const row = (page: Page, type: string) => page.getByTestId(`messages.row.${type}`);
const tabBadge = (page: Page) => page.getByTestId('home.tab.messages.badge');

test.describe('the messages tab', () => {
  // The look is part of each title, since Playwright doesn't accept two tests with the same title
  // in one file.
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`shows the unread counts by type and on the tab bar (${look})`, async ({ page, request }, testInfo) => {
      await openMessagesSignedIn(page, request, look);
      await expect(row(page, 'common').getByTestId('messages.row.common.badge')).toHaveText('2');
      await expect(row(page, 'interactive').getByTestId('messages.row.interactive.badge')).toHaveText('3');
      await expect(row(page, 'subscribe').getByTestId('messages.row.subscribe.badge')).toHaveText('1');
      // A type with nothing unread has no badge element at all, rather than one reading 0. The
      // total below is 2 + 3 + 1 = 6.
      await expect(row(page, 'news').getByTestId('messages.row.news.badge')).toHaveCount(0);
      await expect(tabBadge(page)).toHaveText('6');
      // The marker '[ar] ' in the page's texts shows that the Arabic strings are in use.
      if (look === 'arabic') await expect(page.getByTestId('home.page.messages')).toContainText('[ar] ');
      await expect(row(page, 'common').getByTestId('messages.row.common.content')).toHaveText(
        'Your account is ready. Follow your teams to get their match alerts.',
      );
      await page.screenshot({ path: testInfo.outputPath(`messages-tab-${look}.png`) });
      // The bar's buttons stand out from the bar in either look, as do the Profile tab's.
      for (const button of ['messages.clear_unread', 'messages.settings']) {
        expect(await iconContrast(page, page.getByTestId(button))).toBeGreaterThanOrEqual(3);
      }
      // This leaves the Messages tab, so the checks and the screenshot of that tab have to come
      // before it.
      await page.getByTestId('home.tab.profile').click();
      for (const button of ['mine.new_post', 'mine.settings']) {
        await expect(page.getByTestId(button)).toBeVisible();
        expect(await iconContrast(page, page.getByTestId(button))).toBeGreaterThanOrEqual(3);
      }
    });
  }

  test('a type list marks its notices read, and a notice opens its target only through an allowed link', async ({
    page,
    request,
  }, testInfo) => {
    await openMessagesSignedIn(page, request);
    await row(page, 'common').click();
    await expect(page.getByTestId('msg_list.row.sys-1')).toBeVisible();
    // The row still carries its unread mark on this first visit; the drop in the count is checked
    // only after going back to the tab.
    await expect(page.getByTestId('msg_list.row.sys-1.unread')).toBeVisible();
    await expect(page.getByTestId('msg_list.row.sys-1.link')).toHaveText('About PelMarox>>');
    await page.screenshot({ path: testInfo.outputPath('msg-list-system.png') });
    // A link to a route this build does not have opens nothing.
    await page.getByTestId('msg_list.row.sys-3').click();
    // That nothing opens gives no event to wait for. Without the pause the two checks below would
    // pass at once, before a wrongly opened page had time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('msg_list.list')).toBeVisible();
    await expect(page.getByTestId('about')).toHaveCount(0);
    // An allowed link opens its page.
    await page.getByTestId('msg_list.row.sys-1').click();
    await expect(page.getByTestId('about')).toBeVisible();
    // Pages beneath the top one can remain in the DOM with their own back buttons, and a click on
    // several matches is an error. The last match is the page opened latest.
    await page.getByTestId('page.back').last().click();
    await expect(page.getByTestId('msg_list.list')).toBeVisible();
    await page.getByTestId('page.back').last().click();
    // Back on the tab, the system type counts as read, on its row and in the total.
    await expect(row(page, 'common')).toBeVisible();
    // Two system notices were unread, so the badge goes and the total falls from 6 to 6 - 2 = 4.
    await expect(page.getByTestId('messages.row.common.badge')).toHaveCount(0);
    await expect(tabBadge(page)).toHaveText('4');
  });

  test('a type list whose first page is on its way shows a spinner until the notices come', async ({
    page,
    request,
  }) => {
    await openMessagesSignedIn(page, request);
    // The first page is held until the spinner has been seen.
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release already holds the real resolve when it is
    // called below. The empty function it starts with only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/api/message/pageList**', async (route) => {
      await released;
      await route.continue();
    });
    await row(page, 'common').click();
    const busy = page.getByTestId('msg_list.list').getByTestId('result_list.busy');
    await expect(busy).toBeVisible();
    // While the first page is pending, the list must not claim to be empty.
    await expect(page.getByTestId('msg_list.empty')).toHaveCount(0);
    release();
    await expect(page.getByTestId('msg_list.row.sys-1')).toBeVisible();
    await expect(busy).toHaveCount(0);
  });

  test('the interaction list pages on, a malformed link opens nothing, and the news list is empty', async ({
    page,
    request,
  }, testInfo) => {
    await openMessagesSignedIn(page, request);
    // The list may ask for its next page as soon as its end is near, before any scroll: every ask is counted.
    let secondAsked = false;
    // The flag stays true once set, so an early request for page 2 is still known when it is
    // checked after the scrolling.
    page.on('request', (r) => {
      if (r.url().includes('message/pageList') && r.url().includes('page=2')) secondAsked = true;
    });
    await row(page, 'interactive').click();
    await expect(page.getByTestId('msg_list.row.int-1')).toBeVisible();
    await page.getByTestId('msg_list.row.int-2').click();
    // As with the refused link in the test before, the pause gives a wrong page time to open
    // before the list is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('msg_list.list')).toBeVisible();
    // Rows are drawn as they near the screen: scroll until the last of the first page is there.
    await page.mouse.move(187, 500);
    // Each try scrolls a further 1500 pixels and then looks for the row for half a second only, so
    // a miss leads quickly to the next scroll instead of using up the full default wait.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(page.getByTestId('msg_list.row.int-20')).toBeAttached({ timeout: 500 });
    }).toPass();
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => secondAsked).toBe(true);
    // The first page ends at int-20, so int-25 can only have come with the second.
    await expect(page.getByTestId('msg_list.row.int-25')).toBeAttached();
    await page.getByTestId('page.back').last().click();
    await row(page, 'news').click();
    await expect(page.getByTestId('msg_list.empty')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('msg-list-empty.png') });
    // A notice that arrives while the list is open shows once the empty list is pulled down. It is on the first page
    // only, as on the server: the short list may still ask for a second page, which is empty.
    await page.route('**/message/pageList?**', (route) =>
      route.fulfill({
        json: {
          code: 0,
          data: {
            records:
              new URL(route.request().url()).searchParams.get('page') === '1'
                ? [{ id: 'news-new', type: 'NEWS_NOTICE', extInfo: { title: 'Transfer window opens' } }]
                : [],
          },
        },
      }),
    );
    // The route above was added after the empty list had loaded, so the new notice can come only
    // from a request made from here on.
    await pullDown(page);
    await expect(page.getByTestId('msg_list.row.news-new')).toContainText('Transfer window opens');
  });

  test('a long type list pages to its true end and draws only the rows near the screen', async ({ page, request }) => {
    const account = await openMessagesSignedIn(page, request);
    const auth = { authorization: `Bearer ${account.token}` };
    // 60 new notices on top of the three samples: pages of 20, 20, 20 and 3.
    const ids: string[] = [];
    // The notices are sent one after another, each awaited, so ids runs from oldest to newest:
    // ids[0] is notice 1 and ids[59] is notice 60. Sending them in parallel would lose that order.
    for (let n = 1; n <= 60; n += 1) {
      const sent = await request.post('/push/sandbox/notice', {
        headers: auth,
        data: { type: 'SYSTEM_NOTICE', extInfo: { title: `Notice ${n}`, content: `Body of notice ${n}` } },
      });
      ids.push((await sent.json()).data.id as string);
    }
    // Keeps each page number in the order asked. It is later compared with the exact list 1 to 4,
    // so a page asked twice, out of order or past the end fails the test.
    const pagesAsked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('message/pageList')) pagesAsked.push(new URL(r.url()).searchParams.get('page') ?? '');
    });
    await row(page, 'common').click();
    const newest = page.getByTestId(`msg_list.row.${ids[ids.length - 1]}`);
    await expect(newest).toBeVisible();
    // The list runs from newest to oldest, so this sample is its last row, and seeing it means the
    // end was reached.
    const oldest = page.getByTestId('msg_list.row.sys-3');
    // Wheel events go to whatever is under the pointer, so it is put over the list first.
    await page.mouse.move(187, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 2500);
      await expect(oldest).toBeInViewport({ timeout: 500 });
    }).toPass();
    // The short fourth page ended the list: nothing was asked after it.
    await expect.poll(() => pagesAsked).toEqual(['1', '2', '3', '4']);
    // At the end of 63 notices the newest rows are no longer drawn.
    await expect(newest).toHaveCount(0);
    // Notice 1 is the 60th of 63 rows, just above the three samples, so it is still drawn when the
    // end is on screen.
    await expect(page.getByTestId(`msg_list.row.${ids[0]}`)).toBeAttached();
  });

  test('a pull on the Messages tab loads the counts again; a failed load keeps the rows', async ({ page, request }) => {
    await openMessagesSignedIn(page, request);
    await expect(tabBadge(page)).toHaveText('6');
    // Aborting makes the request fail as a network error, with no reply for the app to read.
    await page.route('**/message/index**', (route) => route.abort());
    await pullDown(page);
    await expect(row(page, 'common')).toBeVisible();
    await expect(tabBadge(page)).toHaveText('6');
    // The failing route is removed so that the second pull can succeed.
    await page.unroute('**/message/index**');
    await page.route('**/message/index**', (route) =>
      route.fulfill({
        json: {
          code: 0,
          data: [{ type: 'SYSTEM_NOTICE', unReadCount: 9, content: 'Pulled in', createTime: Date.now() }],
        },
      }),
    );
    // The count 9 and the text 'Pulled in' differ from the samples, so seeing them proves that the
    // tab used this reply.
    await pullDown(page);
    await expect(page.getByTestId('messages.row.common.content')).toHaveText('Pulled in');
    await expect(page.getByTestId('messages.row.common.badge')).toHaveText('9');
  });

  test('mark all read clears every count after confirming', async ({ page, request }) => {
    await openMessagesSignedIn(page, request);
    await expect(tabBadge(page)).toHaveText('6');
    await page.getByTestId('messages.clear_unread').click();
    await page.getByTestId('dialog.confirm').click();
    await expect(tabBadge(page)).toHaveCount(0);
    // These are the three types that had counts; the news row had no badge to begin with.
    for (const type of ['common', 'interactive', 'subscribe']) {
      await expect(page.getByTestId(`messages.row.${type}.badge`)).toHaveCount(0);
    }
  });

  test('a type list left open while another tab signs out and in as someone else closes, leaving none of its notices', async ({
    page,
    context,
    request,
  }) => {
    await openMessagesSignedIn(page, request);
    await row(page, 'interactive').click();
    // The sender's name has to be seen first, or its absence at the end would prove nothing.
    await expect(page.getByTestId('msg_list.rows')).toContainText('Rafa Ondine');
    const other = await makeAccount(request, 'msgnext');
    // A page of the same context shares local storage with the first tab. It therefore sees the
    // same signed-in user, and the agreement flag is already set though the init script belongs to
    // the first tab alone.
    const second = await context.newPage();
    await second.goto('/setting');
    await second.getByTestId('setting.log_out').click();
    await second.getByTestId('dialog.confirm').click();
    await expect(second.getByTestId('toast')).toHaveText('Logout Successful');
    // Checked before the next sign-in, so it is the sign-out that closes the list.
    await expect(page.getByTestId('msg_list.list')).toBeHidden();
    await signInWithEmail(second, other);
    // The first tab shows the new account's counts: its welcome alone, nothing of the account before.
    await expect(row(page, 'common').getByTestId('messages.row.common.badge')).toHaveText('1');
    // The second account was not aged, so its total is 1 and not the 6 of the account before.
    await expect(tabBadge(page)).toHaveText('1');
    await expect(page.getByText('Rafa Ondine')).toHaveCount(0);
  });

  test('signed out, the Messages item asks to sign in', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    await page.goto('/');
    await page.getByTestId('home.tab.messages').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
  });

  test('another user’s like, reply and follow reach the notice list and arrive as pushes', async ({
    page,
    request,
  }, testInfo) => {
    const { account, auth, fan, fanName, community, post } = await postWithAFan(page, request, 'msgfan');
    const asFan = { authorization: `Bearer ${fan.token}` };
    // The author's own comment gives the fan something to reply to. It adds nothing to the
    // author's unread count, which is 7 after the like alone.
    const comment = (await community('comment/saveComment', auth, { articleId: post, commentContent: 'Thanks all' }))
      .id;

    await community('article/addArticleLike', asFan, { articleId: post });
    // Banners share one test id, so the text tells which notice is showing.
    const banner = (text: string) => page.getByTestId('push.notice_banner.title').filter({ hasText: text });
    await expect(banner(`${fanName} liked your post`)).toBeVisible();
    await expect(tabBadge(page)).toHaveText('7');
    // A finger dragging the banner up puts it away before its time.
    const box = (await page.getByTestId('push.notice_banner').boundingBox())!;
    // The drag starts at the banner's centre and ends 60 pixels higher. Since y grows downwards,
    // up means a smaller y.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touchDrag(page, middle, { x: middle.x, y: middle.y - 60 });
    await expect(page.getByTestId('push.notice_banner')).toBeHidden();
    // The interaction row says who did what: the index gives the sender and the event, no text.
    await expect(page.getByTestId('messages.row.interactive.content')).toHaveText(`${fanName} liked your post`);
    await community('comment/saveCommentReply', asFan, {
      articleId: post,
      firstCommentId: comment,
      commentContent: 'Great game',
    });
    await expect(banner(`${fanName} replied to you`)).toBeVisible();
    // The user to follow goes in the query string, and the body is the default empty object.
    await community(`user/addFan?userId=${account.id}`, asFan);
    // The 7 from before plus the reply and the follow make 9.
    await expect(tabBadge(page)).toHaveText('9');

    await row(page, 'interactive').click();
    const rows = page.getByTestId('msg_list.rows');
    await expect(rows).toContainText('started following you');
    await expect(rows).toContainText('Great game');
    await page.screenshot({ path: testInfo.outputPath('msg-list-real-interactions.png') });
    // The reply's notice opens the post it was written under.
    await rows.getByText('Great game').click();
    // The question mark is escaped because it would otherwise make the letter before it optional
    // in the pattern.
    await expect(page).toHaveURL(new RegExp(`/postDetail\\?postId=${post}`));
  });

  test('behind another tab, a like arrives as a system notification saying who did what, and its click opens the post', async ({
    page,
    request,
  }) => {
    // The browser's notifications as the page sees them, and a page the user can send behind another tab.
    await page.addInitScript(() => {
      const shown: { title: string; body?: string; onclick: (() => void) | null }[] = [];
      // Inside this function, page is the browser's window and not Playwright's page. The script
      // runs again on each load, so a reload empties the list and makes the page visible again.
      const page = window as unknown as { shownNotices: typeof shown; pageHidden: boolean };
      page.shownNotices = shown;
      page.pageHidden = false;
      // Takes the place of the browser's Notification: permission is already granted, so no prompt
      // appears, and each one created is recorded instead of shown.
      class PageNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          options?: { body?: string },
        ) {
          // Object.assign returns the same instance, so an onclick that the app sets after
          // construction can be found through the list.
          shown.push(Object.assign(this, { body: options?.body }));
        }
        close(): void {}
      }
      Object.assign(window, { Notification: PageNotification });
      // The getter reads the flag at each access, so the test can switch visibility without
      // defining the property again.
      Object.defineProperty(document, 'visibilityState', { get: () => (page.pageHidden ? 'hidden' : 'visible') });
    });
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // The flag changes before the event is sent, so a listener that reads visibilityState
        // finds the new value.
        (window as unknown as { pageHidden: boolean }).pageHidden = value;
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const { fan, fanName, community, post } = await postWithAFan(page, request, 'msgnote');

    await setHidden(true);
    await community('article/addArticleLike', { authorization: `Bearer ${fan.token}` }, { articleId: post });
    // Copies title and body into plain objects, since evaluate hands results back by value and the
    // handlers can't cross over.
    const shown = () =>
      page.evaluate(() =>
        (window as unknown as { shownNotices: { title: string; body?: string }[] }).shownNotices.map((n) => ({
          title: n.title,
          body: n.body,
        })),
      );
    // Exactly one notification is expected, and its body is empty because a like carries no text.
    await expect.poll(shown).toEqual([{ title: `${fanName} liked your post`, body: '' }]);
    await expect(page.getByTestId('push.notice_banner')).toHaveCount(0);

    await setHidden(false);
    // If the app had set no handler, the optional call would do nothing and the address check
    // below would fail.
    await page.evaluate(() =>
      (window as unknown as { shownNotices: { onclick: (() => void) | null }[] }).shownNotices[0].onclick?.(),
    );
    await expect(page).toHaveURL(new RegExp(`/postDetail\\?postId=${post}`));
  });

  test('in Arabic the notice list’s ON/OFF switch keeps clear of its long title', async ({
    page,
    request,
  }, testInfo) => {
    await openMessagesSignedIn(page, request, 'arabic');
    await row(page, 'interactive').click();
    const toggle = page.getByTestId('msg_list.switch');
    await expect(toggle).toBeVisible();
    // Several title bars can be in the DOM at once, so the one holding the switch is picked.
    const title = page.getByTestId('page.title_bar').filter({ has: toggle }).getByTestId('page.title_bar.title');
    await expect(title).toContainText('[ar] ');
    await page.screenshot({ path: testInfo.outputPath('msg-list-arabic-title.png') });
    // Of the two differences taken below, the larger is the gap. With the title at 100 to 250 and
    // the switch at 20 to 70, they are 100 - 70 = 30 and 20 - 250 = -230, giving 30. An overlap
    // makes both negative.
    const [t, o] = [(await title.boundingBox())!, (await toggle.boundingBox())!];
    // Apart by a few pixels, whichever side the switch is on.
    expect(Math.max(t.x - (o.x + o.width), o.x - (t.x + t.width))).toBeGreaterThanOrEqual(4);
    // The sender and the verb read as one line, a space apart, right to left too.
    const header = page.getByTestId('msg_list.row.int-1.header');
    // The raw text is read because toHaveText would trim and collapse the very space being
    // checked.
    const verb = (await page.getByTestId('msg_list.row.int-1.verb').textContent()) ?? '';
    expect(verb).toMatch(/^ \S/);
    const [text, gap] = await header.evaluate((paragraph) => {
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) nodes.push(walker.currentNode as Text);
      // The first text node in the header is the sender's name and the last is the action.
      const [name, action] = [nodes[0], nodes[nodes.length - 1]];
      // Measures a single character by putting a range around it, which an element's own box can't
      // give.
      const box = (node: Text, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect();
      };
      const last = box(name, name.length - 1);
      // Skips the leading space: for ' liked' the search gives 1. The measured gap therefore spans
      // the drawn space. Right to left, a name ending at 200 and a verb starting at 195 give 200 -
      // 195 = 5.
      const first = box(action, action.data.search(/\S/));
      // Whichever side the name is drawn on.
      return [paragraph.textContent, Math.max(last.left - first.right, first.left - last.right)];
    });
    expect(text).toMatch(/^\S.* \[ar\] /);
    expect(gap).toBeGreaterThanOrEqual(2);
  });
  test('the type icons that failed while the connection dropped come in once it is back, without leaving the tab', async ({
    page,
    context,
    request,
  }) => {
    // Signs in by its own steps because the shared helper ends on the open Messages tab, by which
    // time the icons would already have been fetched.
    const account = await makeAccount(request, 'msg-offline');
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    await page.goto('/emailSignInPage');
    await page.getByTestId('email_sign_in.email.editor').fill(account.email);
    await page.getByTestId('email_sign_in.password.editor').fill(account.password);
    await page.getByTestId('email_sign_in.continue').click();
    await expect(page.getByTestId('email_sign_in')).toBeHidden();
    // The connection drops just as the tab's pictures are fetched: the notices have come, the type icons have not.
    const icons = '**/assets/**/{app_msg_,msg_news}*';
    await page.route(icons, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByTestId('home.tab.messages').click();
    await expect(page.getByTestId('messages.list')).toBeVisible();
    const pictures = page.getByTestId('messages.list').locator('img');
    // An image that failed also reports complete, so only a natural width above 0 shows that a
    // picture really arrived.
    const loaded = () =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
      );
    // Makes sure that icons did fail first. The final check alone would also pass if nothing had
    // gone wrong.
    await expect.poll(async () => (await loaded()).filter((done) => !done).length).toBeGreaterThanOrEqual(4);
    // Going offline and back gives the page its connection events. The icons' route is lifted in
    // between, because a retry on reconnecting would otherwise be aborted again.
    await context.setOffline(true);
    await page.unroute(icons);
    await context.setOffline(false);
    // No click or navigation comes before this, so the pictures must have recovered by themselves.
    await expect.poll(async () => (await loaded()).every((done) => done)).toBe(true);
  });
});
