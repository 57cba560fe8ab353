/*
 * Drives the app in a browser through fans' subscriptions and creators' fees, rewards, bank
 * accounts and withdrawals, checking the screens and, in places, the sandbox server's own answers.
 * Each test makes its own accounts over the API, stores the browser's settings with `prepare`,
 * signs in through the email page with `signIn`, and then opens pages by address or by tapping.
 * `prepare` has to come before a page's first navigation, since its settings are written as a
 * document loads. Payments take two routes: `payInForm` goes through the popup form as a user
 * does, while `payMonthlyPlan` pays by API when the fan's screens are not what is being tested.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makeAccount as makeSandboxAccount, passwordChangedElsewhere, setServerLanguage } from './accounts';
import { feedCard } from './feedCards';
import { pullDown, touchDrag } from './touchGestures';

/**
 * `userId` carries the same number as the sandbox account's `id`, under the name the app's
 * addresses and requests use. A helper from `./accounts` that wants `id` has to be given it again,
 * as the ended-session test does.
 */
type Account = { email: string; password: string; token: string; userId: number };
/**
 * One value selects either a theme or a language: 'dark' leaves the language unset and 'arabic'
 * leaves the theme unset, so the two are never combined here.
 */
type Look = 'light' | 'dark' | 'arabic';

/**
 * Accepted both by the popup form and by the direct confirm call. The other number is used only in
 * the form, to reach the 'Payment Failed' message.
 */
const TEST_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';

/** An adult account made through the sandbox's own sign-up; a creator needs the age confirmed to set a fee. */
async function makeAccount(request: APIRequestContext, prefix: string, look: Look = 'light'): Promise<Account> {
  const account = await makeSandboxAccount(request, prefix);
  const headers = { authorization: `Bearer ${account.token}` };
  // The nickname is the bare prefix, so a test can look for it on screen: the two-user test
  // expects the creator's home to be headed 'two-creator'.
  const update = await request.post('/api/v1/api/user/updateUser', {
    headers,
    data: { nickname: prefix, birthday: '1990-04-02' },
  });
  // A refused update has to stop the test here; otherwise it would surface much later, as a fee
  // page that will not take a price.
  expect((await update.json()).code).toBe(0);
  // This sets the language the server holds for the account, while `prepare` sets the one the
  // browser has stored. The Arabic tests pass the look to both functions, so that the two sides
  // agree.
  if (look === 'arabic') await setServerLanguage(request, account, 'ar_SA');
  return { ...account, userId: account.id };
}

/**
 * The script runs at the start of each document this page loads, before the app's own code, so the
 * settings are in place on the first visit and are written again after a reload. Called after a
 * `goto`, it would change nothing until the next load.
 */
async function prepare(page: Page, look: Look): Promise<void> {
  // The callback is sent to the browser as text and cannot see `look` from here, which is why the
  // value is handed over as an argument.
  await page.addInitScript((which) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    // Theme and language are stored as JSON, so the stored text is "dark" with its quotation
    // marks, unlike the plain `true` of the line above.
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
}

/**
 * Leaves the browser signed in, with the session kept for later `goto` calls and reloads. It works
 * through the real form, so the page must be prepared first and the account must already exist on
 * the server.
 */
async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/emailSignInPage');
  for (const [field, value] of [
    ['email_sign_in.email', account.email],
    ['email_sign_in.password', account.password],
  ] as const) {
    const editor = page.getByTestId(`${field}.editor`);
    await editor.click();
    await editor.fill(value);
  }
  await page.getByTestId('email_sign_in.continue').click();
  // The form going away is the sign that sign-in went through. Callers navigate straight
  // afterwards, and without this wait their `goto` could cut the sign-in off halfway.
  await expect(page.getByTestId('email_sign_in')).toBeHidden();
}

/** A generated creator and one of their subscribers-only posts, among the first `within` of their posts. */
async function creatorWithLockedPost(
  request: APIRequestContext,
  within = 100,
): Promise<{ creatorId: number; postId: string }> {
  // The creators are asked for without a token. They are then tried one by one in the order the
  // server gives, and the first with a match ends the search.
  const creators = (await (await request.post('/api/v1/api/community/subscription/getCreators', { data: {} })).json())
    .data.records as { userId: number }[];
  for (const { userId } of creators) {
    // `within` is sent as the page size, so it limits how deep the locked post may lie. With 5, a
    // creator whose first locked post is the sixth is passed over for the next one; tests that
    // need the post's card near the top of a list use that, while those opening the post by its
    // address keep 100.
    const posts = (
      await (
        await request.post('/api/v1/api/community/article/findArticleListByPage', {
          data: { selectArticleType: 'PERSONAL', page: 1, size: within, userId, idList: [] },
        })
      ).json()
    ).data.records as { id: string; readPermission: string }[];
    const locked = posts.find((post) => post.readPermission === 'SUBSCRIBE');
    if (locked) return { creatorId: userId, postId: locked.id };
  }
  // Throwing names the missing data at once, where returning nothing would end in a puzzling
  // timeout on some page.
  throw new Error('no creator with a subscribers-only post');
}

/** Pays in the provider's hosted form, which opens in a popup. */
/** Fills the bank account form with a United Kingdom account and saves it onto the withdraw page. */
async function saveBankAccount(page: Page): Promise<void> {
  // Expects the bank account form to be open already. Picking a country leads back to the form,
  // where the other fields are then filled.
  await page.getByTestId('edit_bank.region').click();
  await page.getByTestId('region.country.1').click();
  for (const [field, value] of [
    ['bankName', 'North Bank'],
    ['swift', 'NBANKGB2L'],
    ['cardHolder', 'A Creator'],
    ['cardNo', 'GB29NWBK60161331926819'],
  ] as const) {
    await page.getByTestId(`edit_bank.${field}`).fill(value);
  }
  await page.getByTestId('edit_bank.confirm').click();
  // The 22 characters are masked except for the last four and then grouped in fours: 18 stars
  // followed by 6819 give four full groups, then '**68' and '19'. Waiting for this text also means
  // the save is done and the withdraw page is showing, so callers can go on from there at once.
  await expect(page.getByTestId('withdraw.account.number')).toHaveText('**** **** **** **** **68 19');
}

/**
 * Needs the subscribe sheet open with a plan chosen, since Submit is disabled before that. It
 * returns once the popup has closed, whether the card was taken or declined, so the caller has to
 * check the sheet or the message to learn the outcome.
 */
async function payInForm(page: Page, card: string): Promise<void> {
  // The listener is set up before the tap and awaited after it. Awaiting it here would block the
  // tap that causes the event, and starting it after the tap could miss a window that opens at
  // once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('subscribe_sheet.submit').click();
  const form = await popup;
  // The window opens empty in the tap and takes the form once the order is made.
  await form.waitForURL(/\/api\/pay\/form\?/);
  // The intent's secret reaches the form by a message from the app's window, never in its address.
  expect(form.url()).not.toContain('secret');
  await form.locator('#card').fill(card);
  // The form closes itself once it has its answer, possibly before the click returns.
  const closed = form.waitForEvent('close');
  // A click can be rejected when its page closes under it, and that rejection is dropped here. A
  // click that truly failed still shows: the form then stays open, and the wait for its closing
  // runs out.
  await form
    .locator('#pay')
    .click()
    .catch(() => undefined);
  await closed;
}

/** A new fan, signed in on a creator's home with the subscribe sheet open and its first plan chosen. */
async function firstPlanChosen(page: Page, request: APIRequestContext, prefix: string): Promise<void> {
  // The account's data is not handed back, so this suits tests that only watch the page. It stops
  // just short of Submit, the state that `payInForm` starts from.
  const fan = await makeAccount(request, prefix);
  const { creatorId } = await creatorWithLockedPost(request);
  await prepare(page, 'light');
  await signIn(page, fan);
  await page.goto(`/personalHome?userId=${creatorId}`);
  await page.getByTestId('personal_home.subscription').click();
  await page.getByTestId('subscribe_sheet.plan.0').click();
}

/** A fan pays for the creator's monthly plan through the provider, as the app would. */
async function payMonthlyPlan(request: APIRequestContext, fan: Account, creator: Account): Promise<void> {
  // The creator must have set a fee beforehand. With no priced plan the search below finds
  // nothing, and reading the plan's id throws.
  const headers = { authorization: `Bearer ${fan.token}` };
  const plans = (
    await (
      await request.get(`/api/v1/api/community/subscription/purchase/list?userId=${creator.userId}`, { headers })
    ).json()
  ).data as { id: string; isFirstTimeDiscount: boolean }[];
  // Skips the first-subscription offer and takes the first plan at its regular price. The fee test
  // relies on that: it expects the creator's revenue to grow by exactly 9.99, the price shown in
  // its fee row, which a discounted payment would not give.
  const plan = plans.find((p) => !p.isFirstTimeDiscount)!;
  const order = (
    await (
      await request.post('/api/v1/api/subscription/order/create', {
        headers,
        data: { feeId: plan.id, creatorId: String(creator.userId), paymentMethod: 'STRIPE' },
      })
    ).json()
  ).data;
  // The confirm call carries no authorization header: the order's client secret alone says which
  // payment the card is for.
  const paid = await (
    await request.post('/api/pay/confirm', { data: { clientSecret: order.clientSecret, card: TEST_CARD } })
  ).json();
  expect(paid.status).toBe('succeeded');
}

/**
 * Saves a picture without comparing it to anything, so a changed look does not fail a test.
 * Callers build the path with `testInfo.outputPath`, which keeps each test's pictures in its own
 * folder.
 */
const shot = (page: Page, path: string) => page.screenshot({ path });

/**
 * Order and count have to match the index as drawn, because `dragIndexTo` works out each letter's
 * position from its place among these 27.
 */
const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** A finger along the region list's letter index from the first letter to `letter`; `whileDown` runs before it lifts. */
async function dragIndexTo(page: Page, letter: string, whileDown: () => Promise<void>): Promise<void> {
  // The region list must be on screen: the box is null for an element that is not visible, and
  // reading its position would then throw.
  const letters = (await page.getByTestId('region.index.letters').boundingBox())!;
  const x = letters.x + letters.width / 2;
  // Gives the middle of a letter's cell, with the strip split evenly. On a strip 540 high each
  // cell is 20, so 'S', at index 18, lies 370 below the top. The half keeps the finger off the
  // border between two letters. A letter outside the list has index -1 and would land half a cell
  // above the strip.
  const yOf = (at: number) => letters.y + (letters.height / INDEX_LETTERS.length) * (at + 0.5);
  await touchDrag(page, { x, y: yOf(0) }, { x, y: yOf(INDEX_LETTERS.indexOf(letter)) }, whileDown);
}

test.describe('creators, subscriptions and the wallet', () => {
  // Each journey signs up its own accounts and pays through the provider's form: more than a minute on a busy machine.
  test.describe.configure({ timeout: 150_000 });

  test('a fan subscribes with the test card after a declined one, reads the locked post, and finds the subscription', async ({
    page,
    request,
  }, testInfo) => {
    // The post is first opened with no one signed in, so the lock and its Subscribe button are
    // checked for a visitor; the fan signs in only afterwards.
    const fan = await makeAccount(request, 'fan');
    const { creatorId, postId } = await creatorWithLockedPost(request);
    await prepare(page, 'light');
    await page.goto(`/postDetail?postId=${postId}`);
    await expect(page.getByTestId('post_detail.locked')).toBeVisible();
    // Over the blurred card: why it is locked, and a Subscribe button.
    await expect(page.getByTestId('post_detail.locked.hint')).toContainText('Subscribe now to unlock full content');
    await expect(page.getByTestId('post_detail.locked.subscribe')).toHaveText('Subscribe');
    await signIn(page, fan);
    await page.goto(`/personalHome?userId=${creatorId}`);
    const card = page.getByTestId('personal_home.subscription');
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('subscribe_sheet')).toBeVisible();
    // No plan is chosen yet, and Submit has to stay disabled until one is.
    await expect(page.getByTestId('subscribe_sheet.submit')).toHaveAttribute('aria-disabled', 'true');
    // The agreement's link opens the terms in the in-app web page.
    await page.getByTestId('subscribe_sheet.terms').click();
    await expect(page.getByTestId('web.title')).toHaveText('User Agreement');
    await expect(page.getByTestId('subscribe_sheet')).toBeHidden();
    await shot(page, testInfo.outputPath('terms-light.png'));
    await page.goBack();
    await expect(card).toBeVisible();
    // Coming back from the terms may or may not bring the sheet up again, and both are accepted.
    // The card is tapped only when the sheet is missing, since an open sheet would lie over it.
    if (!(await page.getByTestId('subscribe_sheet').isVisible())) await card.click();
    await expect(page.getByTestId('subscribe_sheet')).toBeVisible();
    await page.getByTestId('subscribe_sheet.plan.0').click();
    await shot(page, testInfo.outputPath('subscribe-sheet-light.png'));
    // A declined card has to leave the sheet open with its plan still chosen: the second payment
    // below presses Submit again without picking a plan.
    await payInForm(page, DECLINED_CARD);
    await expect(page.getByText('Payment Failed')).toBeVisible();
    await expect(page.getByTestId('subscribe_sheet')).toBeVisible();
    await payInForm(page, TEST_CARD);
    await expect(page.getByTestId('subscribe_sheet')).toBeHidden();
    await expect(page.getByTestId('personal_home.subscription.title')).toHaveText('Subscribed');
    // The more-menu asks before muting; cancelling sends nothing.
    await page.getByTestId('personal_home.menu').click();
    await expect(page.getByTestId('option_picker')).toContainText('Block');
    await page.getByTestId('option_picker').getByText('Mute', { exact: true }).click();
    await expect(page.getByText('You will no longer see this user', { exact: false })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('You will no longer see this user', { exact: false })).toBeHidden();
    await shot(page, testInfo.outputPath('personal-home-subscribed-light.png'));

    await page.goto(`/postDetail?postId=${postId}`);
    await expect(page.getByTestId('post_detail.post')).toBeVisible();
    await expect(page.getByTestId('post_detail.locked')).toHaveCount(0);
    // A post's body may be drawn as plain or as rich text, so the pattern takes either test id.
    // `first` is needed because several elements can match, and the check refuses more than one.
    await expect(
      page
        .getByTestId('post_detail.post')
        .getByTestId(/^post_detail\.(text|rich_text)/)
        .first(),
    ).toBeVisible();
    await shot(page, testInfo.outputPath('locked-post-read-light.png'));

    await page.goto('/mySubscribe');
    const row = page.getByTestId(`subscriptions.row.${creatorId}`);
    await expect(row).toBeVisible();
    await expect(page.getByTestId(`subscriptions.row.${creatorId}.button`)).toHaveText('Renew');
    await expect(page.getByTestId(`subscriptions.row.${creatorId}.line`)).toContainText('Expiry Date');
    await shot(page, testInfo.outputPath('my-subscribe-light.png'));
    // After a reload nothing is left of the page's memory, so the row must come from what was
    // stored about the subscription.
    await page.reload();
    await expect(row).toBeVisible();
  });

  test('the payment window opens in the tap, before a slow order is made, and the form then pays in it', async ({
    page,
    request,
  }) => {
    await firstPlanChosen(page, request, 'slow-order');
    // A browser refuses a window opened long after the tap: the order must not come first.
    const fault = await request.post('/api/sandbox/faults', {
      data: { path: '/api/v1/api/subscription/order/create', mode: 'slow', ms: 2000, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    // The order is noted when its response arrives, about two seconds after it is asked for. An
    // app that waited for the order before opening the window would give 'order' first. The exact
    // comparison at the end also shows that there was one window and one order, with no repeat of
    // either.
    const seen: string[] = [];
    page.on('popup', () => seen.push('window'));
    page.on('response', (response) => {
      if (response.url().includes('/subscription/order/create')) seen.push('order');
    });
    await payInForm(page, TEST_CARD);
    await expect(page.getByTestId('personal_home.subscription.title')).toHaveText('Subscribed');
    expect(seen).toEqual(['window', 'order']);
  });

  test('a payment window closed by hand: an open payment reads as cancelled, one the card paid a moment before as paid', async ({
    page,
    request,
  }) => {
    await firstPlanChosen(page, request, 'closes-form');
    /** Submit, and the form once it is loaded with the order's intent. */
    const openForm = async () => {
      const popup = page.waitForEvent('popup');
      // Both waits start before the tap, since the window and the order follow from it in an order
      // this helper does not depend on. The secret is read from the order's response because the
      // form's address does not carry it.
      const order = page.waitForResponse((response) => response.url().includes('/subscription/order/create'));
      await page.getByTestId('subscribe_sheet.submit').click();
      const form = await popup;
      await form.waitForURL(/\/api\/pay\/form\?/);
      return { form, clientSecret: (await (await order).json()).data.clientSecret as string };
    };

    const unpaid = await openForm();
    // Closing the window without paying must show the cancel message, keep the sheet open for
    // another try and leave the card unsubscribed.
    await unpaid.form.close();
    await expect(page.getByText('Cancel Payment')).toBeVisible();
    await expect(page.getByTestId('subscribe_sheet')).toBeVisible();
    await expect(page.getByTestId('personal_home.subscription.title')).not.toHaveText('Subscribed');
    // The cancelled intent takes no card afterwards.
    const late = await request.post('/api/pay/confirm', {
      data: { clientSecret: unpaid.clientSecret, card: TEST_CARD },
    });
    expect((await late.json()).status).toBe('failed');

    // The provider took the card, and the user closed the window before the form could say so.
    const paid = await openForm();
    // The payment is confirmed over the API, so the form's own pay button is never pressed. The
    // app therefore has to find out that the money was taken without the form's answer, and must
    // not treat the closed window as a cancellation.
    const confirmed = await request.post('/api/pay/confirm', {
      data: { clientSecret: paid.clientSecret, card: TEST_CARD },
    });
    expect((await confirmed.json()).status).toBe('succeeded');
    await paid.form.close();
    await expect(page.getByTestId('subscribe_sheet')).toBeHidden();
    await expect(page.getByTestId('personal_home.subscription.title')).toHaveText('Subscribed');
  });

  test('the session ended on another device under the subscribe sheet: Submit pays nothing, the sheet goes, and the card asks for sign-in', async ({
    page,
    request,
  }) => {
    const fan = await makeAccount(request, 'ended-fan');
    const { creatorId } = await creatorWithLockedPost(request);
    await prepare(page, 'light');
    await signIn(page, fan);
    await page.goto(`/personalHome?userId=${creatorId}`);
    const card = page.getByTestId('personal_home.subscription');
    await card.click();
    await page.getByTestId('subscribe_sheet.plan.0').click();
    // The sheet is already open with a plan chosen when the session ends, so the app first learns
    // of it from a refused request. The helper takes the account's number as `id`, which the
    // `Account` type does not declare, so it is filled from `userId`.
    await passwordChangedElsewhere(request, { ...fan, id: fan.userId });
    // The window opens in the tap, before the order is asked for; the refused order closes it.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('subscribe_sheet.submit').click();
    const form = await popup;
    // The window may already be gone by the time it is handed over. Waiting for a close event that
    // has passed would last until the timeout, hence the check first.
    if (!form.isClosed()) await form.waitForEvent('close');
    await expect(page.getByTestId('subscribe_sheet')).toBeHidden();
    await expect(page.getByTestId('personal_home.subscription.title')).not.toHaveText('Subscribed');
    // The same card that opened the sheet before now leads to sign-in, which shows that the app
    // dropped the ended session and not just the sheet.
    await card.click();
    await expect(page.getByTestId('sign_in')).toBeVisible();
  });

  test('on a creator’s home a locked post’s card subscribes, and the more-menu reports the creator', async ({
    page,
    request,
  }, testInfo) => {
    const fan = await makeAccount(request, 'reader');
    // A limit of five keeps the locked post among the creator's first ones, so its card can be
    // found on the home without scrolling.
    const { creatorId, postId } = await creatorWithLockedPost(request, 5);
    await prepare(page, 'light');
    await signIn(page, fan);
    await page.goto(`/personalHome?userId=${creatorId}`);
    const hint = page.getByTestId(`community.post.${postId}.locked`);
    await expect(hint).toBeVisible();
    // A locked card offers no like button, so the hint is the control to tap.
    await expect(page.getByTestId(`community.post.${postId}.like`)).toHaveCount(0);
    await hint.click();
    await expect(page.getByTestId('subscribe_sheet')).toBeVisible();
    await expect(page.getByTestId('subscribe_sheet.plan.0')).toBeVisible();
    // The hint is the card's own control: the post page does not open behind the sheet.
    await expect(page).toHaveURL(/personalHome/);
    await page.getByTestId('subscribe_sheet.plan.0').click();
    await shot(page, testInfo.outputPath('card-subscribe-sheet-light.png'));
    await payInForm(page, TEST_CARD);
    await expect(page.getByTestId('subscribe_sheet')).toBeHidden();
    // The purchase reaches the home as well as the list: the card unlocks and the offer turns into the subscription.
    await expect(hint).toHaveCount(0);
    await expect(page.getByTestId('personal_home.subscription.title')).toHaveText('Subscribed');

    await page.getByTestId('personal_home.menu').click();
    await expect(page.getByTestId('option_picker')).toContainText('Report');
    await page.getByTestId('option_picker').getByText('Report', { exact: true }).click();
    await expect(page.getByTestId('community.report')).toContainText('Reason for reporting');
    // The sheet slides up: wait until it stands still before the picture.
    await expect(page.getByTestId('community.report')).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo.outputPath('personal-home-report-light.png'));
    await page.getByTestId('community.report').getByText('Spam or advertising', { exact: true }).click();
    await expect(page.getByText('Your report has been received', { exact: false })).toBeVisible();
    // Reads back what the server recorded. The report names the creator as a 'PERSONAL' item, with
    // the id as text, and not the post that was open. Other tests may have left reports in the
    // same list, so the check looks for one matching entry and ignores the rest.
    const reports = await (await request.get('/api/_test/community/reports')).json();
    expect(reports.data).toContainEqual(
      expect.objectContaining({ contentId: String(creatorId), contentType: 'PERSONAL', reason: 'SPAM' }),
    );
  });

  test('a fan’s Subscribe tab offers the creators until one is subscribed, then lists only that creator’s posts', async ({
    page,
    request,
  }, testInfo) => {
    const fan = await makeAccount(request, 'subscriber');
    const { creatorId } = await creatorWithLockedPost(request, 5);
    await prepare(page, 'light');
    await signIn(page, fan);
    await page.goto('/');
    const feed = page.getByTestId('community.list.subscribe');
    // Matches the author element of post cards in this feed alone, by the start and end of their
    // test ids. The texts of these elements are the authors' names, which are compared further
    // down.
    const cards = feed.locator('[data-testid^="community.post."][data-testid$=".author"]');
    await page.getByTestId('community.tabs.tab.2').click();
    const button = feed.getByTestId(`community.feed.creator_row.${creatorId}.subscribe`);
    await expect(button).toHaveText('Subscribe');
    await expect(feed.getByText('Recommended Subscriptions')).toBeVisible();
    await expect(cards).toHaveCount(0);
    await shot(page, testInfo.outputPath('subscribe-tab-empty-light.png'));
    await button.click();
    await page.getByTestId('subscribe_sheet.plan.0').click();
    await payInForm(page, TEST_CARD);
    await expect(page.getByTestId('subscribe_sheet')).toBeHidden();
    // The creator's row is still listed right after the payment, with its button changed; it goes
    // only when the tab's first page is read again.
    await expect(button).toHaveText('Renew');
    // Every return to the tab reads its first page again: now the creator's posts, and no one else's.
    await page.getByTestId('community.tabs.tab.0').click();
    // Waits until the other list has nearly filled the view before switching back, so that the tab
    // has really been left and the next tap counts as a return.
    await expect(page.getByTestId('community.list.for_you')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('community.tabs.tab.2').click();
    // Reading the names of all cards does not wait for any to appear, so the first must be visible
    // before that.
    await expect(cards.first()).toBeVisible();
    const creators = (await (await request.post('/api/v1/api/community/subscription/getCreators', { data: {} })).json())
      .data.records as { userId: number; userName: string }[];
    const name = creators.find((creator) => creator.userId === creatorId)!.userName;
    // Sets ignore how many posts there are: three posts by the creator still give one name, while
    // a single post by someone else adds a second name and fails the check.
    expect(new Set(await cards.allTextContents())).toEqual(new Set([name]));
    await expect(button).toHaveCount(0);
    await shot(page, testInfo.outputPath('subscribe-tab-subscribed-light.png'));
  });

  test('the browser’s back over the subscribe sheet closes the sheet, and the next back leaves the home', async ({
    page,
    request,
  }) => {
    const fan = await makeAccount(request, 'leaver');
    await prepare(page, 'light');
    await signIn(page, fan);
    await page.goto('/');
    // The home is reached by a tap from the feed, not by its address, so there is a page beneath
    // it for the second back to return to.
    await (await feedCard(page, 'p0001')).getByTestId('community.post.p0001.avatar').click();
    await page.getByTestId('personal_home.subscription').click();
    await expect(page.getByTestId('subscribe_sheet.plan.0')).toBeVisible();
    // As the phone's back action does: the sheet goes first, the home stays.
    await page.goBack();
    await expect(page.getByTestId('subscribe_sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/personalHome/);
    await expect(page.getByTestId('personal_home.subscription')).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/personalHome/);
    await expect(page.getByTestId('subscribe_sheet')).toHaveCount(0);
  });

  test('a creator sets a fee, sees a subscriber and the reward, binds a bank account and withdraws', async ({
    page,
    request,
  }, testInfo) => {
    const creator = await makeAccount(request, 'creator');
    await prepare(page, 'light');
    await signIn(page, creator);
    await page.goto('/creatorStudio');
    await expect(page.getByTestId('creator_studio.rewards')).toBeVisible();
    // The week's rewards so far, the generated ones of the account's first days among them.
    const revenue = page.getByTestId('creator_studio.revenue_7');
    // The first digit may not be zero, so the week has to hold at least 1.00. The pattern also
    // allows no thousands separator, so the text can be turned into a number on the next line.
    await expect(revenue).toHaveText(/^[1-9]\d*\.\d\d$/);
    const before = Number(await revenue.textContent());
    await page.getByTestId('creator_studio.fee').click();
    await expect(page.getByTestId('fee.row.1')).toBeVisible();
    await expect(page.getByTestId('fee.submit')).toHaveAttribute('aria-disabled', 'true');
    // One tap fills in the common prices, and row 1 then shows the 9.99 that the revenue check
    // counts on.
    await page.getByTestId('fee.common').click();
    await expect(page.getByTestId('fee.row.1.price')).toHaveText('9.99');
    await page.getByTestId('fee.submit').click();
    // The confirmation has a button with the same text as the page's own, and `last` takes the
    // later one in the document, the one that really sends the prices. Once sent they are locked.
    await page.getByText('Submit', { exact: true }).last().click();
    await expect(page.getByTestId('fee.locked')).toBeVisible();
    await shot(page, testInfo.outputPath('subscription-fee-light.png'));

    // A fan pays for the creator's monthly plan through the provider, as the app would.
    const fan = await makeAccount(request, 'payer');
    await payMonthlyPlan(request, fan, creator);

    await page.goto('/creatorStudio');
    // The total is compared as text with two decimals, which removes the rounding noise of adding
    // fractions: 12.30 before the payment has to read 22.29 after it.
    await expect(revenue).toHaveText((before + 9.99).toFixed(2));
    await shot(page, testInfo.outputPath('creator-studio-light.png'));
    // A notice opens as a document: its words, not the rich text's JSON.
    await page.getByTestId('creator_studio.notice.4').click();
    await expect(page.getByText('Write match previews and earn rewards.')).toBeVisible();
    await expect(page.getByText('"ops"', { exact: false })).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('creator_studio.subscribers').click();
    await expect(page.getByTestId(`subscribers.row.${fan.userId}`)).toBeVisible();
    await shot(page, testInfo.outputPath('my-subscriber-light.png'));
    await page.goBack();
    await page.getByTestId('creator_studio.details').click();
    await expect(page.getByTestId('reward_records.end')).toBeVisible();
    await expect(page.getByText('Subscription Rewards')).toBeVisible();
    await shot(page, testInfo.outputPath('reward-records-light.png'));

    await page.goto('/wallet');
    await expect(page.getByTestId('wallet.balance')).toHaveText(/^[\d,]+\.\d\d$/);
    await page.getByTestId('wallet.withdraw').click();
    await expect(page.getByTestId('withdraw.add_account')).toBeVisible();
    await page.getByTestId('withdraw.add_account').click();
    await expect(page.getByTestId('edit_bank.confirm')).toHaveAttribute('aria-disabled', 'true');
    for (const title of ['Country/Region', 'Bank Name', 'SWIFT Code / BIC', 'Name on the Account', 'Account Number']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await page.getByTestId('edit_bank.region').click();
    await expect(page.getByTestId('region.list')).toBeVisible();
    await shot(page, testInfo.outputPath('region-light.png'));
    // A drag along the letters jumps the list to each letter's group, with the letter large while the finger is down.
    await dragIndexTo(page, 'S', async () => {
      await expect(page.getByTestId('region.index.hint')).toHaveText('S');
      await shot(page, testInfo.outputPath('region-drag-light.png'));
    });
    await expect(page.getByTestId('region.index.hint')).toBeHidden();
    // Checks that the list itself moved and not only the large letter: one country comes into view
    // and another is out of it.
    await expect(page.getByTestId('region.country.4')).toBeInViewport();
    await expect(page.getByTestId('region.country.16')).not.toBeInViewport();
    await page.getByTestId('region.country.1').click();
    await expect(page.getByTestId('edit_bank.region')).toContainText('United Kingdom');
    // The code and the account number are typed with spaces on purpose, which is why
    // `saveBankAccount` is not used here. The field drops the space from the code, and the number
    // ends up masked exactly as when it is typed without spaces.
    for (const [field, value] of [
      ['bankName', 'North Bank'],
      ['swift', 'NBAN KGB2L'],
      ['cardHolder', 'A Creator'],
      ['cardNo', 'GB29 NWBK 6016 1331 9268 19'],
    ] as const) {
      await page.getByTestId(`edit_bank.${field}`).fill(value);
    }
    await expect(page.getByTestId('edit_bank.swift')).toHaveValue('NBANKGB2L');
    await shot(page, testInfo.outputPath('edit-bank-light.png'));
    await page.getByTestId('edit_bank.confirm').click();
    await expect(page.getByTestId('withdraw.account.number')).toHaveText('**** **** **** **** **68 19');
    // Tries both sides of the minimum: 499.99 is one hundredth short and keeps the button
    // disabled, while 500 is accepted.
    await page.getByTestId('withdraw.amount').fill('499.99');
    await expect(page.getByTestId('withdraw.apply')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('withdraw.amount').fill('500');
    await shot(page, testInfo.outputPath('withdraw-light.png'));
    await page.getByTestId('withdraw.apply').click();
    await expect(page.getByTestId('wallet.list')).toBeVisible();
    const withdrawal = page.getByText('-500.00');
    await expect(withdrawal).toBeVisible();
    await shot(page, testInfo.outputPath('wallet-light.png'));
    // A second subscriber's payment reaches the open wallet when it is pulled down.
    await payMonthlyPlan(request, await makeAccount(request, 'second-payer'), creator);
    const rewards = page.getByTestId('wallet.list').getByText('Subscription Rewards', { exact: true });
    // The second payment is already made, yet the open page still lists one reward. Only the pull
    // reads the list again, so the count rising to two is its doing.
    await expect(rewards).toHaveCount(1);
    await pullDown(page);
    await expect(rewards).toHaveCount(2);
    await withdrawal.click();
    await expect(page.getByTestId('wallet.detail')).toContainText('Pending review');
    await expect(page.getByTestId('wallet.detail.card')).toHaveText('**** **** **** **** **68 19');
    await shot(page, testInfo.outputPath('withdraw-detail-light.png'));
  });

  test('two users: a creator sets a fee, a fan pays it on the creator’s home, the creator’s open list shows the fan', async ({
    browser,
    request,
  }, testInfo) => {
    const creator = await makeAccount(request, 'two-creator');
    const fan = await makeAccount(request, 'two-fan');
    // Each user gets a separate browser context with its own storage, so both stay signed in at
    // the same time. Two pages in one context would share a single session.
    const creatorPage = await (await browser.newContext()).newPage();
    const fanPage = await (await browser.newContext()).newPage();
    await prepare(creatorPage, 'light');
    await prepare(fanPage, 'light');
    await signIn(creatorPage, creator);
    await creatorPage.goto('/subscriptionFee');
    await creatorPage.getByTestId('fee.common').click();
    await creatorPage.getByTestId('fee.submit').click();
    await creatorPage.getByText('Submit', { exact: true }).last().click();
    await expect(creatorPage.getByTestId('fee.locked')).toBeVisible();
    await creatorPage.goto('/mySubscriber');
    // The list is opened before the fan pays and is seen empty, so the row that appears later can
    // only come from the pull.
    await expect(creatorPage.getByText('No relevant data', { exact: true })).toBeVisible();

    await signIn(fanPage, fan);
    await fanPage.goto(`/personalHome?userId=${creator.userId}`);
    await expect(fanPage.getByTestId('personal_home.name')).toHaveText('two-creator');
    await fanPage.getByTestId('personal_home.subscription').click();
    // Every plan the creator priced, the first-subscription offer folded into its month.
    await expect(fanPage.getByTestId('subscribe_sheet.plan.2')).toBeVisible();
    await fanPage.getByTestId('subscribe_sheet.plan.0').click();
    await payInForm(fanPage, TEST_CARD);
    await expect(fanPage.getByTestId('subscribe_sheet')).toBeHidden();
    await expect(fanPage.getByTestId('personal_home.subscription.title')).toHaveText('Subscribed');
    await fanPage.screenshot({ path: testInfo.outputPath('two-users-fan-subscribed.png') });

    await pullDown(creatorPage);
    await expect(creatorPage.getByTestId(`subscribers.row.${fan.userId}`)).toBeVisible();
    await creatorPage.screenshot({ path: testInfo.outputPath('two-users-creator-subscribers.png') });
    // These contexts were made by hand and not by the runner's `page` fixture, so the test closes
    // them itself.
    await creatorPage.context().close();
    await fanPage.context().close();
  });

  test('prices picked but not sent go with the account that signs out in a second tab: the fee page closes', async ({
    page,
    context,
    request,
  }) => {
    const first = await makeAccount(request, 'fee-first');
    await prepare(page, 'light');
    await signIn(page, first);
    await page.goto('/subscriptionFee');
    await page.getByTestId('fee.common').click();
    await expect(page.getByTestId('fee.row.1.price')).toHaveText('9.99');

    // A second tab in the same context shares its storage, so it is already signed in, and its
    // log-out ends the session of the first tab as well. No sign-in is needed here, nor another
    // `prepare`.
    const second = await context.newPage();
    await second.goto('/setting');
    await second.getByTestId('setting.log_out').click();
    await second.getByTestId('dialog.confirm').click();
    await expect(second.getByTestId('toast')).toHaveText('Logout Successful');
    await page.bringToFront();
    // The fee was picked but never submitted. Hiding the control shows that the page closed, so
    // the picked prices cannot be sent under the next account.
    await expect(page.getByTestId('fee.common')).toBeHidden();
  });

  test('the Profile tab leads to the wallet, where the balance is the one the withdraw page offers', async ({
    page,
    request,
  }) => {
    const creator = await makeAccount(request, 'menu-wallet');
    await prepare(page, 'light');
    await signIn(page, creator);
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    const wallet = page.getByTestId('mine.module.wallet');
    await expect(wallet).toHaveText('Reward');
    // Its picture came with the tab's own images.
    const drawn = () =>
      wallet
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1));
    await expect.poll(drawn).toBeGreaterThan(0);
    // Four to a row, every cell as wide: the fifth entry starts the second row under the first. Read in one go, so
    // the header growing as the counters come in cannot come between two of them.
    const [first, second, fifth] = await page.evaluate(() =>
      ['studio', 'wallet', 'invite'].map((key) => {
        const box = document.querySelector(`[data-testid="mine.module.${key}"]`)!.getBoundingClientRect();
        return { x: box.x, y: box.y, height: box.height };
      }),
    );
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x);
    // The fifth entry must start below the bottom edge of the first, not merely lower than its
    // top. Its left edge may differ by less than a pixel, which allows for fractional cell widths.
    expect(fifth.y).toBeGreaterThan(first.y + first.height);
    expect(Math.abs(fifth.x - first.x)).toBeLessThan(1);
    await wallet.click();
    const balance = page.getByTestId('wallet.balance');
    // The link shows once the balance has come and reaches the minimum (the account's first rewards do).
    const withdraw = page.getByTestId('wallet.withdraw');
    await expect(withdraw).toBeVisible();
    // Read only after the withdraw link is visible, as the text might not yet be the final balance
    // before that. The same string is then expected on the withdraw page and again after going
    // back.
    const shown = await balance.textContent();
    expect(shown).toMatch(/^[\d,]+\.\d\d$/);
    await withdraw.click();
    await expect(page.getByTestId('withdraw.balance')).toHaveText(`Balance: ${shown}`);
    await page.goBack();
    await expect(balance).toHaveText(shown!);
    await page.goBack();
    await expect(wallet).toBeVisible();
  });

  test('every creator, wallet and relation page has its own back button, which leads back', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'back');
    const { creatorId } = await creatorWithLockedPost(request);
    await prepare(page, 'light');
    await signIn(page, account);
    // One account visits the addresses in turn, and the subscriptions page appears twice because
    // its query parameter selects a different view. The path is passed to the checks below as
    // their message, so a failure says which page it was.
    for (const path of [
      '/creatorStudio',
      '/subscriptionFee',
      '/rewardRecordList',
      '/mySubscribe',
      '/mySubscribe?isMySubscribe=false',
      '/mySubscriber',
      '/wallet',
      '/withdraw',
      '/editBank',
      '/region',
      `/followerList?userId=${creatorId}`,
      `/followingList?userId=${account.userId}`,
      '/blockUserList',
      '/mutedUserList',
      `/personalHome?userId=${creatorId}`,
    ]) {
      await page.goto(path);
      // An address opens its page over the home frame: the page's back button leads there.
      await page.getByTestId('page.back').click();
      await expect(page.getByTestId('home.frame'), path).toBeVisible();
      await expect(page, path).toHaveURL(/\/$/);
    }
  });

  test('reloaded, the bank account page saves onto the withdraw page, and the withdraw page withdraws onto the wallet', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'reloaded');
    await prepare(page, 'light');
    await signIn(page, account);
    await page.goto('/editBank');
    // The form was opened by its address and then reloaded, so no withdraw page lies beneath it.
    // Saving therefore has to open that page and cannot simply close the form onto it.
    await page.reload();
    await saveBankAccount(page);
    await expect(page).toHaveURL(/\/withdraw$/);
    // Repeats the situation one step on: the withdraw page now has no wallet beneath it, and the
    // withdrawal has to bring the wallet up.
    await page.reload();
    await page.getByTestId('withdraw.amount').fill('500');
    await page.getByTestId('withdraw.apply').click();
    await expect(page.getByTestId('wallet.list').getByText('-500.00')).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByTestId('home.frame')).toBeHidden();
    // Back from there leads home, as from any page opened by its address.
    await page.getByTestId('page.back').click();
    await expect(page.getByTestId('home.frame')).toBeVisible();
  });

  test('opened from the wallet, the account save closes onto the withdraw page and the withdrawal onto the wallet, opening no second copy', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'beneath');
    await prepare(page, 'light');
    await signIn(page, account);
    // The opposite case to the reloaded pages: wallet, withdraw page and bank form are opened one
    // from another, so each save has a page beneath it to close onto.
    await page.goto('/wallet');
    await page.getByTestId('wallet.withdraw').click();
    await page.getByTestId('withdraw.add_account').click();
    await saveBankAccount(page);
    await page.getByTestId('withdraw.amount').fill('500');
    await page.getByTestId('withdraw.apply').click();
    await expect(page.getByTestId('wallet.list').getByText('-500.00')).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
    // A copy pushed over the page it should have closed onto would stand between the wallet and the home.
    await page.getByTestId('page.back').click();
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('on a 360-wide phone in Arabic the withdraw amount hint shows whole inside its box, and a tap on it types', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'narrow', 'arabic');
    await page.setViewportSize({ width: 360, height: 812 });
    await prepare(page, 'arabic');
    await signIn(page, account);
    await page.goto('/withdraw');
    const hint = page.getByTestId('withdraw.amount.hint');
    await expect(hint).toHaveText('[ar] Please enter an amount (minimum 500.00)');
    // All measurements are taken in one call, so the layout cannot shift between them. The text
    // must lie within the field at the left, right and bottom, and a content width greater than
    // the visible width means that part of it is cut off.
    const fit = await hint.evaluate((node) => {
      const text = node.firstElementChild as HTMLElement;
      const shown = text.getBoundingClientRect();
      const field = node.parentElement!.getBoundingClientRect();
      return {
        inside: shown.left >= field.left && shown.right <= field.right && shown.bottom <= field.bottom,
        cut: text.scrollWidth > text.clientWidth,
      };
    });
    expect(fit).toEqual({ inside: true, cut: false });
    // The hint lets taps through to the field, also on its second line.
    await hint.click({ force: true, position: { x: 24, y: 4 } });
    await expect(page.getByTestId('withdraw.amount')).toBeFocused();
    await page.keyboard.type('12345.5');
    // The field groups thousands while typing and keeps the decimals as entered: 12345.5 becomes
    // 12,345.5 and is not padded to 12,345.50.
    await expect(page.getByTestId('withdraw.amount')).toHaveValue('12,345.5');
    // With text in the field the hint stays in the document and is only made transparent, so a
    // check for its absence would fail.
    await expect(hint).toHaveCSS('opacity', '0');
  });

  test('in Arabic a bound account number reads left to right, on the withdraw page and in the withdrawal’s detail', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'rtl-card', 'arabic');
    const headers = { authorization: `Bearer ${account.token}` };
    // The account and the withdrawal are made over the API, since only the way the number is drawn
    // matters here. Its 14 digits give ten stars and 1234, grouped in fours as '**** **** **12
    // 34'.
    const card = {
      countryId: 1,
      bankName: 'North Bank',
      swift: 'NBANKGB2L',
      cardNo: '12345678901234',
      cardHolder: 'A B',
    };
    expect((await (await request.post('/api/v1/api/wallet/bankCard', { headers, data: card })).json()).code).toBe(0);
    expect(
      (await (await request.post('/api/v1/api/wallet/withdraw', { headers, data: { amount: 500 } })).json()).code,
    ).toBe(0);
    await prepare(page, 'arabic');
    await signIn(page, account);
    /** The number's pieces as they stand from left to right. */
    const readLeftToRight = (testID: string) =>
      page.getByTestId(testID).evaluate((row) =>
        Array.from(row.children)
          .map((piece) => ({ x: piece.getBoundingClientRect().x, text: piece.textContent ?? '' }))
          .sort((a, b) => a.x - b.x)
          .map((piece) => piece.text)
          .join(''),
      );
    await page.goto('/withdraw');
    await expect(page.getByTestId('withdraw.account.number')).toBeVisible();
    expect(await readLeftToRight('withdraw.account.number')).toBe('**** **** **12 34');
    await page.goto('/wallet');
    await page.locator('[data-testid^="wallet.record."]').filter({ hasText: '-500.00' }).first().click();
    await expect(page.getByTestId('wallet.detail.card')).toBeVisible();
    expect(await readLeftToRight('wallet.detail.card')).toBe('**** **** **12 34');
  });

  // Registers one test for each look when the file is loaded, so the two run and fail separately,
  // each with its own account.
  for (const look of ['dark', 'arabic'] as const) {
    test(`the creator and wallet pages in ${look}, reopened from their addresses`, async ({
      page,
      request,
    }, testInfo) => {
      const account = await makeAccount(request, `look-${look}`, look);
      await prepare(page, look);
      await signIn(page, account);
      // Each address is paired with an element that shows once its page is ready, so the picture
      // is not taken too early. '/region' has to stay last, because the drag after the loop works
      // on the page left open.
      for (const [path, ready] of [
        ['/creatorStudio', 'creator_studio.rewards'],
        ['/wallet', 'wallet.balance_card'],
        ['/withdraw', 'withdraw.add_account'],
        ['/editBank', 'edit_bank.region'],
        ['/mySubscribe', 'my_subscribe.rows'],
        ['/mySubscriber', 'my_subscriber.rows'],
        ['/rewardRecordList', 'reward_records.end'],
        ['/subscriptionFee', 'fee.row.0'],
        ['/region', 'region.list'],
      ] as const) {
        await page.goto(path);
        await expect(page.getByTestId(ready)).toBeVisible();
        // Arabic texts carry this mark in the sandbox, so finding it shows that the page really
        // opened in that language and did not fall back to another.
        if (look === 'arabic') await expect(page.locator('body')).toContainText('[ar] ');
        await shot(page, testInfo.outputPath(`${path.slice(1)}-${look}.png`));
      }
      await dragIndexTo(page, 'M', async () => {
        await expect(page.getByTestId('region.index.hint')).toHaveText('M');
        await shot(page, testInfo.outputPath(`region-drag-${look}.png`));
      });
      await expect(page.getByTestId('region.country.19')).toBeInViewport();
      const { creatorId } = await creatorWithLockedPost(request);
      await page.goto(`/personalHome?userId=${creatorId}`);
      await page.getByTestId('personal_home.subscription').click();
      await expect(page.getByTestId('subscribe_sheet.privacy')).toBeVisible();
      // A blank apart from its currency, also right to left, where the number comes first.
      const unit = (await page.getByTestId('subscribe_sheet.plan.0.price.unit').boundingBox())!;
      const number = (await page.getByTestId('subscribe_sheet.plan.0.price').boundingBox())!;
      // Measures the gap between the currency and the number from whichever comes first. Left to
      // right, a unit at 10 that is 8 wide and a number at 21 are 3 apart, which passes; touching
      // boxes give 0 and overlapping ones a negative value, and both fail.
      const apart = look === 'arabic' ? unit.x - (number.x + number.width) : number.x - (unit.x + unit.width);
      expect(apart).toBeGreaterThanOrEqual(2);
      // The struck regular price under an offer reads in the same order as the offer's price.
      const regularUnit = (await page.getByTestId('subscribe_sheet.plan.0.regular.unit').boundingBox())!;
      const regular = (await page.getByTestId('subscribe_sheet.plan.0.regular').boundingBox())!;
      // Compares the two orders with each other instead of with a fixed side, so the same line
      // holds in both directions of reading.
      expect(regularUnit.x < regular.x).toBe(unit.x < number.x);
      await shot(page, testInfo.outputPath(`subscribe-sheet-${look}.png`));
    });
  }
});
