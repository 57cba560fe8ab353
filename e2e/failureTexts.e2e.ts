/*
 * Sets a fault on a test's own sandbox server, opens a page of the app in the browser and checks
 * which failure text the page shows. The shared `sandbox` variable is filled before a test and
 * closed after it, so a fault does not reach the next test. A fault has to be in place before the
 * page load or reload it should spoil. Several tests then clear it and press the page's retry
 * button to prove the page recovers without a new visit.
 */
import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { makeAccount, signInWithEmail } from './accounts';
import { APP_ORIGIN, startSceneSandbox } from './sceneSandbox';

/**
 * The expected wording by kind of failure: `server` for a 500, 502 or 503 answer, `request` for a
 * dropped request, `notFound` for a link that names nothing, `unreadable` for an answer of the
 * wrong shape. `connection` is the one text looked for only to prove it is absent.
 */
const TEXTS = {
  connection: 'Something wrong, please check your connection and try again',
  server: 'Service is unavailable, please try again later',
  request: 'Request error, please try again later',
  notFound: 'This page does not exist',
  unreadable: 'Data parsing exception',
};

/** A fault switch of the journey's own sandbox (README "faults by hand"). */
async function fault(sandbox: RunningSandbox, body: Record<string, unknown> | null): Promise<void> {
  // Sent from the test process, not from the page, so page routes do not touch it. A null body
  // becomes a DELETE without content, which the tests use to take the fault off again.
  const answer = await fetch(`${sandbox.origin}/api/sandbox/faults`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A refused switch stops the test here. Otherwise the page would load normally and the test
  // would fail later, on a missing error text that hides the real cause.
  expect(answer.ok).toBe(true);
}

/** The community tab's first feed, which the app opens on. */
const feedError = (page: Page) => page.getByTestId('community.list.for_you').getByTestId('face.network_error');

test.describe('a failed load says what happened', () => {
  let sandbox: RunningSandbox;
  test.beforeEach(async ({ page, context }) => {
    // The start is awaited before the test body runs, because the tests use `sandbox.origin` at
    // once.
    sandbox = await startSceneSandbox(page, context, Date.now(), {
      speed: 1,
      guidesSeen: ['community_home_page', 'match_home_page', 'match_detail_page'],
    });
  });
  // The result of `close` is returned, so Playwright waits for it if it is a promise.
  test.afterEach(() => sandbox.close());

  test('a feed the server fails says the service is unavailable; dropped, that the request failed; back, it loads', async ({
    page,
  }, testInfo) => {
    await fault(sandbox, { path: '/api/v1/api/community/', mode: 'fail', status: 500 });
    await page.goto('/');
    await expect(feedError(page)).toContainText(TEXTS.server);
    // Checked after the error text has appeared. A count of zero would also hold on a page that
    // has not drawn yet, so in the other order this line could pass without proving anything.
    await expect(page.getByText(TEXTS.connection)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('feed-server-failure.png') });

    // The 500 switch comes off before the drop is set on the same path, so the reload below meets
    // one kind of failure.
    await fault(sandbox, null);
    await fault(sandbox, { path: '/api/v1/api/community/', mode: 'drop' });
    await page.reload();
    await expect(feedError(page)).toContainText(TEXTS.request);

    // The switch off, Try Again loads the feed.
    await fault(sandbox, null);
    await feedError(page).getByTestId('face.network_error.retry').click();
    await expect(
      page.getByTestId('community.list.for_you').locator('[data-testid^="community.post."]').first(),
    ).toBeVisible();
  });

  test('while start-up waits for a slow server the page shows the launch screen, not a blank page, then the app', async ({
    page,
  }) => {
    // The user configuration is loaded before the first view (its tries take about four seconds).
    await fault(sandbox, { path: '/api/v1/api/user/getConfig', mode: 'slow', ms: 8000 });
    await page.goto('/');
    // A locator is looked up anew at each use, so this one constant serves both to find the launch
    // screen and, at the end, to show that it is gone.
    const launch = page.getByTestId('root.starting');
    await expect(launch).toHaveCSS('background-color', 'rgb(0, 140, 255)');
    await expect(launch).toHaveText('PelMarox');
    // The 15 seconds cover the whole 8 second delay of the configuration, with room for the app to
    // draw after it.
    await expect(page.getByTestId('home.tab.matches')).toBeVisible({ timeout: 15_000 });
    await expect(launch).toHaveCount(0);
  });

  test('a match list whose day file the server fails says so, not "check your connection"', async ({ page }) => {
    await fault(sandbox, { path: '/sports/phone/', mode: 'fail', status: 503 });
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    // Matching the start and end of the id leaves out the day in the middle, so the test does not
    // depend on which day the list opens. `first` is needed because an expectation on one element
    // fails when several match.
    await expect(page.locator('[data-testid^="matches.day."][data-testid$=".error"]').first()).toContainText(
      TEXTS.server,
    );
  });

  test('the Leagues tab whose league index the server fails says so, not "check your connection"', async ({ page }) => {
    await fault(sandbox, { path: '/sports/pcf/kolvena/api/foreign/fb/db/index', mode: 'fail', status: 503 });
    await page.goto('/');
    await page.getByTestId('home.tab.leagues').click();
    await expect(page.getByTestId('leagues.football.error')).toContainText(TEXTS.server);
  });

  test('the favourites whose follows the server fails say so on both tabs, and Try Again reads them once well', async ({
    page,
    playwright,
  }) => {
    // Runs before the page's own scripts on each load. This guide is not among `guidesSeen` in the
    // set-up, so the test marks it as seen itself.
    await page.addInitScript(() => window.localStorage.setItem('guide_shown_my_fav_page', 'true'));
    // The account must exist on this test's sandbox, whose origin is known only once it has
    // started, hence a request context made here with that base.
    const request = await playwright.request.newContext({ baseURL: sandbox.origin });
    await signInWithEmail(page, await makeAccount(request, 'follows'));
    await request.dispose();
    // The page opened afresh: its start reads the follows again, from a server that fails them.
    await fault(sandbox, { path: '/api/v1/api/sport/', mode: 'fail', status: 500 });
    await page.goto('/myFav');
    const matches = page.getByTestId('favourites.page.matches').getByTestId('face.network_error');
    await expect(matches).toContainText(TEXTS.server);
    await expect(page.getByText(TEXTS.connection)).toHaveCount(0);

    await fault(sandbox, null);
    await matches.getByTestId('face.network_error.retry').click();
    // The test follows nothing for the new account, so the empty view is the successful answer. It
    // shows that the retry read the lists, where the error face stood before.
    await expect(page.getByTestId('favourites.matches.empty')).toBeVisible();
  });

  test('the help centre whose documents the server fails says so', async ({ page }) => {
    await fault(sandbox, { path: '/api/v1/api/user/getDocs', mode: 'fail', status: 500 });
    await page.goto('/helpCenter');
    await expect(page.getByText(TEXTS.server)).toBeVisible();
    await expect(page.getByText(TEXTS.connection)).toHaveCount(0);
  });

  test('the in-app web page whose host fails it says the service is unavailable', async ({ page }) => {
    await fault(sandbox, { path: '/h5/', mode: 'fail', status: 502 });
    // The inner address is encoded so that its colon and slashes stay inside the one `url`
    // parameter.
    await page.goto(`/web?url=${encodeURIComponent(`${APP_ORIGIN}/h5/bridge.html`)}`);
    await expect(page.getByTestId('web.error')).toContainText(TEXTS.server);
    // The switch off, Try Again shows the page.
    await fault(sandbox, null);
    await page.getByTestId('web.error.retry').click();
    // The web page sits in an iframe, which locators on the outer page do not search, so the text
    // is looked up through the frame.
    await expect(page.frameLocator('[data-testid="web.view"] iframe').getByText('Weekend activity')).toBeVisible();
  });

  // Signed-in pages, each with its request the server fails.
  for (const { name, path, address, face } of [
    {
      name: 'the devices page',
      path: '/api/v1/api/user/getLoginDevice',
      address: '/manageDevice',
      face: 'devices.error',
    },
    {
      name: 'the post editor opened on a post',
      path: '/api/v1/api/community/article/findUpdateArticleDetail/',
      address: '/editPost?postId=p0003',
      face: 'post_editor.error',
    },
    {
      name: "the Messages tab's list of one kind",
      path: '/api/v1/api/message/pageList',
      address: '/msgList?type=news',
      face: 'face.network_error',
    },
  ]) {
    // One test is registered for each entry. For the devices page, `getLoginDevice` answers 500,
    // `/manageDevice` is opened and `devices.error` must hold the server text. The fault is set
    // after sign-in, so signing in still works.
    test(`${name} whose load the server fails says so`, async ({ page, playwright }) => {
      const request = await playwright.request.newContext({ baseURL: sandbox.origin });
      await signInWithEmail(page, await makeAccount(request, 'fail'));
      await request.dispose();
      await fault(sandbox, { path, mode: 'fail', status: 500 });
      await page.goto(address);
      await expect(page.getByTestId(face)).toContainText(TEXTS.server);
    });
  }

  test('the wallet says which of its balance and history did not come, never 0.00 or an empty history', async ({
    page,
    playwright,
  }, testInfo) => {
    const request = await playwright.request.newContext({ baseURL: sandbox.origin });
    await signInWithEmail(page, await makeAccount(request, 'wallet'));
    await request.dispose();
    const rows = page.locator('[data-testid^="wallet.record."][data-testid$=".amount"]');

    // The history fails: the balance stands, and where the rows would be the reason and Try Again.
    await fault(sandbox, { path: '/api/v1/api/wallet/transactions', mode: 'fail', status: 500 });
    await page.goto('/wallet');
    await expect(page.getByTestId('wallet.history.error')).toContainText(TEXTS.server);
    // The pattern checks the form and not the amount: digits and commas, a point and two decimals,
    // as in 1,234.50.
    await expect(page.getByTestId('wallet.balance')).toHaveText(/^[\d,]+\.\d\d$/);
    // An empty-history text here would pass off a failed read as an account without transactions.
    await expect(page.getByText('No relevant data')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('wallet-history-failed.png') });
    await fault(sandbox, null);
    await page.getByTestId('wallet.history.error.retry').click();
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('wallet.history.error')).toHaveCount(0);

    // The balance fails: no figure stands in for it.
    await fault(sandbox, { path: '/api/v1/api/wallet/balance', mode: 'fail', status: 500 });
    // The balance is already on the page from the first half, so a reload is needed to make the
    // app ask for it again under the new fault.
    await page.reload();
    await expect(page.getByTestId('wallet.error')).toContainText(TEXTS.server);
    await expect(page.getByTestId('wallet.balance')).toHaveCount(0);
    await fault(sandbox, null);
    await page.getByTestId('wallet.error.retry').click();
    await expect(page.getByTestId('wallet.balance')).toHaveText(/^[\d,]+\.\d\d$/);
    await expect(rows.first()).toBeVisible();
  });

  test('the video page whose post the server fails says so, and its back button leads home', async ({ page }) => {
    await fault(sandbox, { path: '/api/v1/api/community/article/findArticleDetail/', mode: 'fail', status: 500 });
    await page.goto('/videoListPage?postId=p0003&index=0');
    await expect(page.getByTestId('video_list.error')).toContainText(TEXTS.server);
    // The page was opened directly by its address, with no page of the app before it, so back has
    // to lead to the home page by itself.
    await page.getByTestId('video_list.back').click();
    await expect(page.getByTestId('home.page.community')).toBeVisible();
  });

  test('the video page whose post comes as a body of the wrong type says it could not be read', async ({ page }) => {
    // Answered in the browser with status 200 and `code` 0, so the request itself succeeds. What
    // is wrong is `fileList`, a string, and the page must report that as unreadable data and not
    // as a server failure.
    await page.route('**/article/findArticleDetail/**', (route) =>
      route.fulfill({ json: { code: 0, data: { id: 'p0003', fileList: 'a clip' } } }),
    );
    await page.goto('/videoListPage?postId=p0003&index=0');
    await expect(page.getByTestId('video_list.error')).toContainText(TEXTS.unreadable);
  });

  test("a user's home whose posts the server fails says so", async ({ page }) => {
    await fault(sandbox, { path: '/api/v1/api/community/article/', mode: 'fail', status: 500 });
    await page.goto('/personalHome?userId=9002');
    await expect(page.getByTestId('personal_home.posts').getByTestId('face.network_error')).toContainText(TEXTS.server);
  });

  for (const address of ['/footballDetail?scheduleId=abc', '/basketballDetail?scheduleId=-3']) {
    test(`the match page of the bad link ${address} has no star, share or guide`, async ({ page }) => {
      // A first visit: the page's guide would show on its star.
      await page.addInitScript(() => window.localStorage.removeItem('guide_shown_match_detail_page'));
      await page.goto(address);
      // Waiting for this face first gives the three zero counts below their meaning, since a page
      // still loading has no star, share or guide either.
      await expect(page.getByTestId('face.not_found')).toContainText(TEXTS.notFound);
      await expect(page.getByTestId('match_detail.follow')).toHaveCount(0);
      await expect(page.getByTestId('match_detail.share')).toHaveCount(0);
      await expect(page.getByTestId('guide.overlay')).toHaveCount(0);
    });
  }

  for (const address of [
    '/footballDetail?scheduleId=abc',
    // An id too short for the data host's folders names no match either.
    '/footballDetail?scheduleId=1',
    '/basketballDetail?scheduleId=42',
    '/teamDetail?teamId=-1',
    // A team the data host knows no facts of: it answers with an empty list.
    '/teamDetail?teamId=5',
    '/playerDetail?playerId=0',
  ]) {
    test(`the bad link ${address} says the page does not exist, with no retry`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('face.not_found')).toContainText(TEXTS.notFound);
      // With `exact` the whole text must match, including case. Without it, any wording that
      // contains "try again" would count as a retry button.
      await expect(page.getByText('Try Again', { exact: true })).toHaveCount(0);
    });
  }
});
