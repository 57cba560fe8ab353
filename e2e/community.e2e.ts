/*
 * Drives the community tab, the post page, the topic pages and the first-run guide in a real
 * browser against a sandbox server. Small helpers find tabs and cards by test id, sign in through
 * the user interface or change an account over the API; the tests combine them and mostly repeat
 * per colour scheme or language. What is stored or set on the server has to be in place before the
 * page loads. Tests that open a page of their own for touch must route it to the sandbox and
 * prepare it themselves, as the hooks only reach the fixture's page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { makeAccount } from './accounts';
import { expect, test } from './ownSandbox';

import { scrolledTo } from './sceneSandbox';
import { pullDown, swipe } from './touchGestures';
import { feedCard } from './feedCards';
import { itemAtMiddle } from './listPlace';
import { scrolledToTop, settled } from './settled';
import { showTab } from './tabVisibility';

/** Before the app loads: the usage terms accepted, so sign-in opens its page at once; optionally a language. */
async function returningUser(page: Page, locale: string | null = null): Promise<void> {
  // The script runs in the browser before the page's own scripts on each load, reloads included,
  // so the value is handed over as an argument rather than closed over. A null locale writes no
  // language at all, so a second call with 'ar_SA' on the same page holds whichever script runs
  // first.
  await page.addInitScript((value) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    if (value !== null) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(value));
  }, locale);
}

/**
 * Index 0 is For you, 1 Following, 2 Subscribe and 3 Topic; the same numbers name the tab pages.
 */
const tab = (page: Page, index: number) => page.getByTestId(`community.tabs.tab.${index}`);

/** The tab whose page is on screen; the others that were opened stay mounted beside it, off screen. */
async function expectShownTab(page: Page, index: number): Promise<void> {
  // Waiting for the wanted page first lets a sideways move finish before the others are looked at.
  // A tab with no page in the document counts 0 and is passed over.
  await expect(page.getByTestId(`community.tab_page.${index}`)).toBeInViewport({ ratio: 0.9 });
  for (const other of [0, 1, 2, 3]) {
    const pane = page.getByTestId(`community.tab_page.${other}`);
    if (other !== index && (await pane.count()) > 0) await expect(pane).not.toBeInViewport();
  }
}

/**
 * The anchored pattern takes a card's own id, such as community.post.p0012, and leaves out the ids
 * inside it, such as community.post.p0012.author.
 */
const followingPost = (page: Page) =>
  page
    .getByTestId('community.list.following')
    .getByTestId(/^community\.post\.p\d+$/)
    .first();
/**
 * Scoped to the For you list because opened tabs stay mounted: the same post may also stand in
 * another list, and a locator with two matches fails on a click.
 */
const card = (page: Page, id: string) => page.getByTestId(`community.list.for_you`).getByTestId(`community.post.${id}`);
// Whichever post comes first.
const firstCard = (page: Page) =>
  page.getByTestId('community.list.for_you').locator('[data-testid^="community.post."]').first();

/** Signs in through the Following tab's sign-in, as a user would, and lands back on For you. */
async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  // The tab asks for a sign-in once the feed it stands over has loaded.
  await expect(firstCard(page)).toBeVisible();
  // Works only from a signed-out page: there the press opens the sign-in, while with an account it
  // would just show Following and the next click would wait in vain.
  await tab(page, 1).click();
  await page.getByTestId('sign_in.email').click();
  await type(page, 'email_sign_in.email', account.email);
  await type(page, 'email_sign_in.password', account.password);
  await page.getByTestId('email_sign_in.continue').click();
  await expect(page.getByTestId('sign_in')).toBeHidden();
  await feedCard(page, 'p0001');
}

/** A signed-in user's language comes from their configuration on the server: this one reads Arabic. */
async function configureArabic(request: APIRequestContext, token: string): Promise<void> {
  // The whole configuration is read, one field is changed and all of it is sent back, so the
  // account's other settings return as they came.
  const auth = { authorization: `Bearer ${token}` };
  const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
  config.userProfileConfig.lang = 'ar_SA';
  const answer = await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config });
  expect((await answer.json()).code).toBe(0);
}

/** The sandbox's new accounts follow four members; these take the follows back, so Following starts empty. */
async function followNobody(request: APIRequestContext, token: string): Promise<void> {
  // These ids have to match the accounts the sandbox has new members follow. One follow left over
  // would put posts in Following and no recommendations would be offered.
  for (const userId of [9001, 9002, 9003, 9004]) {
    const answer = await request.post(`/api/v1/api/community/user/cancelFan?userId=${userId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The outcome is read from the body's code, so a refusal stops the test here instead of
    // showing up later as a feed that is not empty.
    expect((await answer.json()).code).toBe(0);
  }
}

/** A post's topic chip, on its page (the cards of the feed carry none). */
async function openTopicFromPost(page: Page, postId: string, topicId: string): Promise<void> {
  // The post screen can hold neighbouring posts beside the opened one, and a neighbour may carry
  // the same topic, hence the first match.
  await card(page, postId).click();
  await page.getByTestId(`post_detail.topic.${topicId}`).first().click();
}

/**
 * The editable element is the field's ".editor" child. fill replaces what it held, so calling this
 * twice does not join the two texts.
 */
async function type(page: Page, fieldId: string, text: string): Promise<void> {
  const editor = page.getByTestId(`${fieldId}.editor`);
  await editor.click();
  await editor.fill(text);
}

test.describe('the community tab', () => {
  // Prepares the fixture's page only; a page made with browser.newPage gets nothing from this
  // hook.
  test.beforeEach(async ({ page }) => returningUser(page));

  // The look is part of the title because Playwright refuses two tests of the same title in one
  // file and describe block.
  for (const look of ['light', 'dark'] as const) {
    test(`opens first on For you: posts with their summary, media and an attached match (${look})`, async ({
      page,
    }, testInfo) => {
      // Set before the page loads, so the first paint already has the scheme and the screenshot
      // catches no change of colours.
      await page.emulateMedia({ colorScheme: look });
      await page.goto('/');
      await expect(page.getByTestId('home.page.community')).toBeVisible();
      await expectShownTab(page, 0);
      const first = card(page, 'p0001');
      await expect(first).toBeVisible();
      await expect(first.getByTestId('community.post.p0001.media.0')).toBeVisible();
      await expect(first.getByTestId('community.post.p0001.match')).toBeVisible();
      await expect(first.getByTestId('community.post.p0001.summary')).toBeVisible();
      // The banner is the feed's third row.
      await expect(page.getByTestId('community.feed.banner')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`community-for-you-${look}.png`) });
      // A post with a video shows its cover with the play mark.
      await scrolledTo(page, page.getByTestId('community.post.p0004.media.0.play'));
      await page.screenshot({ path: testInfo.outputPath(`community-video-${look}.png`) });
    });
  }

  test('a feed left open: the times of the posts move on with the clock, and at once when the tab is shown again', async ({
    page,
  }) => {
    // Installed ahead of the load so that the app's dates and timers come from the controlled
    // clock from the start.
    await page.clock.install();
    await page.goto('/');
    const time = card(page, 'p0001').getByText(/^ · \d+[mhd]$/);
    // The later numbers depend on a start in minutes. A post 20 minutes old is 80 minutes old an
    // hour on and reads 1h; one that began at 1h would read 2h.
    await expect(time).toHaveText(/^ · \d+m$/);
    // An hour on with the tab in front: the label follows (under an hour old at first, so now 1h).
    await page.clock.fastForward(60 * 60_000);
    await expect(time).toHaveText(' · 1h');
    // Three hours behind another tab, in which the page's timers did not run; shown again, it reads 4h at once.
    await showTab(page, false);
    // Counted from the test's own clock, which did not jump ahead with the page's: the post that
    // was 20 minutes old is now about 4h20m old and reads 4h. Setting the time fires no timers,
    // unlike fastForward above.
    await page.clock.setSystemTime(Date.now() + 4 * 60 * 60_000);
    await showTab(page, true);
    await expect(time).toHaveText(' · 4h');
  });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`For you shows the recommended creators in a strip two tiles high; a tile opens that home (${look})`, async ({
      page,
    }, testInfo) => {
      // Adds the language to what the hook has already stored; the hook's script wrote none, so
      // nothing overwrites it.
      if (look === 'arabic') await returningUser(page, 'ar_SA');
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'dark' : 'light' });
      await page.goto('/');
      const strip = page.getByTestId('community.list.for_you').getByTestId('community.feed.creators.strip');
      await scrolledTo(page, strip);
      const box = (await strip.boundingBox())!;
      // With 0 digits the match is within half a pixel, so 147.75 passes and 149 does not.
      expect(box.height).toBeCloseTo(148.24, 0);
      // Two tiles a column, the second under the first.
      const column = strip.getByTestId('community.feed.creators.column.0');
      // The dot that ends the prefix matters: it keeps out ids such as
      // community.feed.creators.column.0, which would spoil the count of two.
      const tiles = column.locator('[data-testid^="community.feed.creator."]');
      await expect(tiles).toHaveCount(2);
      const [upper, lower] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
      // One pixel is allowed for rounding. With the upper tile at y 100 and 70 high, the lower one
      // has to start below 169, so tiles side by side fail.
      expect(lower.y).toBeGreaterThan(upper.y + upper.height - 1);
      expect(Math.abs(lower.x - upper.x)).toBeLessThan(1);
      await expect(tiles.nth(0)).toContainText('Likes in the last 30 days');
      await page.screenshot({ path: testInfo.outputPath(`community-creators-strip-${look}.png`) });
      // Read before the click, which leaves the feed. An id of community.feed.creator.9010 gives
      // 9010, the user the address must then name.
      const userId = (await tiles.nth(0).getAttribute('data-testid'))!.replace('community.feed.creator.', '');
      // Anywhere on the tile: its far end, away from the avatar.
      await tiles.nth(0).click({ position: { x: look === 'arabic' ? 10 : upper.width - 10, y: upper.height - 10 } });
      await expect(page).toHaveURL(new RegExp(`personalHome\\?userId=${userId}`));
    });
  }

  test('Following and Subscribe ask to sign in when signed out, and the tab stays on For you', async ({ page }) => {
    await page.goto('/');
    await expect(card(page, 'p0001')).toBeVisible();
    for (const index of [1, 2]) {
      await tab(page, index).click();
      await expect(page.getByTestId('sign_in')).toBeVisible();
      // Sign-in lies on top of the feed in the history, so going back has to uncover For you. The
      // second round starts from there again.
      await page.goBack();
      await expect(page.getByTestId('sign_in')).toBeHidden();
      await expectShownTab(page, 0);
      await expect(card(page, 'p0001')).toBeVisible();
    }
    // The Topic tab needs no account.
    await tab(page, 3).click();
    await expect(page.getByTestId('community.topic_row.36')).toBeVisible();
  });

  test('the sport title opens the sport sheet; the sport picked narrows the feed and outlasts a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(card(page, 'p0001')).toBeVisible();
    const title = page.getByTestId('community.sport_title');
    await expect(title).toHaveText(/Community/);
    await title.click();
    const sheet = page.getByTestId('option_picker');
    await expect(sheet.getByText('Sport Categories', { exact: true })).toBeVisible();
    await expect(sheet.getByText('All', { exact: true })).toBeVisible();
    // The wait begins before the pick, since a request sent during the click would be missed by a
    // wait begun after it. The quotes in "BASKETBALL" make it match a whole JSON string in the
    // body.
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('findArticleListByPage') && (request.postData() ?? '').includes('"BASKETBALL"'),
    );
    await sheet.getByText('Basketball', { exact: true }).click();
    await asked;
    await expect(sheet).toBeHidden();
    await expect(title).toHaveText(/Basketball/);
    // A reload drops the page's memory, so the title can read Basketball again only if the choice
    // was kept elsewhere.
    await page.reload();
    await expect(page.getByTestId('community.sport_title')).toHaveText(/Basketball/);
  });

  test('a second tap on the sport title while the sports load opens one sheet, which one tap above closes', async ({
    page,
  }) => {
    // The start-up's ask for the community's sports fails; the title's own ask waits until it is let through.
    let asks = 0;
    // The no-op gives the variable a value for the type checker. The promise's executor runs at
    // once, so by the time the route is set letThrough already resolves held.
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // The first ask gets a 503 and later ones hang on held. fallback then hands the request to the
    // handlers registered earlier, where continue would send it past them to the network.
    await page.route('**/community/article/getSportType**', async (route) => {
      asks += 1;
      if (asks === 1) return route.fulfill({ status: 503, body: 'unavailable' });
      await held;
      return route.fallback();
    });
    // Set up before the load, since the refused answer may arrive while goto is still waiting.
    // Letting it pass first also ensures that the wait below catches the title's ask and not this
    // one.
    const startFailed = page.waitForResponse((response) => response.url().includes('getSportType'));
    await page.goto('/');
    await startFailed;
    await expect(card(page, 'p0001')).toBeVisible();
    const title = page.getByTestId('community.sport_title');
    const asked = page.waitForRequest((request) => request.url().includes('getSportType'));
    await title.click();
    await asked;
    // The spinner shown meanwhile lets taps through.
    await title.click();
    // Both taps are in while the sports are still held back. Released any earlier, the sheet could
    // open after the first tap and the second would land on it.
    letThrough();
    const sheet = page.getByTestId('option_picker');
    await expect(sheet.getByText('Basketball', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(1);
    // The position is measured from the mask's top left corner and lies near the top, above the
    // sheet. A plain click aims at the middle, which the sheet may cover.
    await page.getByTestId('sheet.mask').click({ position: { x: 187, y: 40 } });
    await expect(sheet).toHaveCount(0);
  });

  test('the feed pages on scroll and refreshes on pull', async ({ browser, routeToSandbox }) => {
    // Touch is set when a context is made, so the pull needs a page of its own; it is routed to
    // the sandbox and given the stored terms before its first load.
    const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
    await routeToSandbox(page.context());
    await returningUser(page);
    await page.goto('/');
    await expect(card(page, 'p0001')).toBeVisible();
    // Listening starts before the scroll that sets the request off, and the same request is then
    // opened to count the ids it carries.
    const second = page.waitForRequest(
      (r) => r.url().includes('findArticleListByPage') && r.postDataJSON()?.page === 2,
    );
    await scrolledTo(page, card(page, 'p0025'), 1_500);
    expect((await second).postDataJSON().idList).toHaveLength(20);
    await scrolledTo(page, card(page, 'p0001'), -3_000);
    // The pull starts at the top of the feed.
    const feed = page.getByTestId('community.list.for_you');
    // The first card can be in view while the list is still a little way down, and a pull from
    // there would only scroll. Ten turns of 3,000 pixels push the list to its end stop, and the
    // poll below confirms it.
    for (let step = 0; step < 10; step++) await page.mouse.wheel(0, -3_000);
    await expect.poll(() => scrolledToTop(feed)).toBe(true);
    await settled(feed);
    // The first load asked for page 1 long before this wait begins, so only a new ask for it can
    // satisfy the wait.
    const refreshed = page.waitForRequest(
      (r) => r.url().includes('findArticleListByPage') && r.postDataJSON()?.page === 1,
    );
    await pullDown(page);
    await refreshed;
    await expect(card(page, 'p0001')).toBeVisible();
    // A page made with browser.newPage owns its context, so closing the page closes that too.
    await page.close();
  });

  test('back from a post shows the feed where it was scrolled', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    const feed = page.getByTestId('community.list.for_you');
    await expect(firstCard(page)).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the feed first.
    await feed.hover();
    for (let step = 0; step < 3; step++) await page.mouse.wheel(0, 500);
    // The element that scrolls is somewhere inside the list, so the largest scrollTop of all its
    // descendants is taken. Three turns of 500 make 1,500, and passing 1,000 proves the feed is
    // well away from its top.
    await expect
      .poll(() => feed.evaluate((node) => Math.max(...[...node.querySelectorAll('*')].map((n) => n.scrollTop))))
      .toBeGreaterThan(1000);
    await settled(feed);
    const cardAtMiddle = () => itemAtMiddle(page, /community\.post\.p\d+/);
    // Read only once the feed is at rest; a list still gliding would give a place that the return
    // could not match.
    const place = await cardAtMiddle();
    expect(place).not.toBeNull();
    // Drops the prefix and all from the @ on, so community.post.p0007@120 gives p0007. The full
    // string stays in place, so the last check compares the part after the @ as well as the post.
    const postId = place!.replace(/^community\.post\.|@.*$/g, '');
    await card(page, postId).getByTestId(`community.post.${postId}.summary`).click();
    await expect(page).toHaveURL(new RegExp(`/postDetailScreen\\?.*postId=${postId}`));
    await expect(page.getByTestId('post_detail.post').first()).toBeVisible();
    await expect(feed).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await settled(feed);
    expect(await cardAtMiddle()).toBe(place);
  });

  test('a topic page lists its posts and reopens from its address', async ({ page }, testInfo) => {
    await page.goto('/');
    await tab(page, 3).click();
    await page.getByTestId('community.topic_row.36').click();
    await expect(page.getByTestId('topic_detail.name')).toHaveText('Premier League');
    const posts = page.getByTestId('topic_detail.posts');
    await expect(posts.getByTestId('community.post.p0001')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('topic-detail.png') });
    await expect(page).toHaveURL(/topicDetail\?labelId=36/);
    // After a reload nothing handed over by the Topic tab is left, so the name and the posts have
    // to come from the address alone.
    await page.reload();
    await expect(page.getByTestId('topic_detail.name')).toHaveText('Premier League');
    await expect(page.getByTestId('topic_detail.posts').getByTestId('community.post.p0001')).toBeVisible();
  });

  for (const locale of [null, 'ar_SA'] as const) {
    test(`on a 360 wide screen the topic header's picture reaches both edges (${locale ?? 'en'})`, async ({
      page,
    }, testInfo) => {
      await returningUser(page, locale);
      // The size is set before the load, so the header is laid out for 360 from the start and not
      // resized into it.
      await page.setViewportSize({ width: 360, height: 740 });
      await page.goto('/topicDetail?labelId=36&topicLabelCategoryEnum=LEAGUE&sportType=FOOTBALL');
      // The picture lies under the top bar and the header together.
      const header = page.getByTestId('topic_detail.top');
      await expect(page.getByTestId('topic_detail.name')).toHaveText('Premier League');
      const picture = header.locator('img').first();
      await expect(picture).toBeVisible();
      // All four measures are compared, each within half a pixel: a picture of the right width
      // that starts too low or ends short of the header fails as well.
      const [box, drawn] = [(await header.boundingBox())!, (await picture.boundingBox())!];
      expect(box.width).toBe(360);
      expect(drawn.x).toBeCloseTo(box.x, 0);
      expect(drawn.width).toBeCloseTo(box.width, 0);
      expect(drawn.y).toBeCloseTo(box.y, 0);
      expect(drawn.height).toBeCloseTo(box.height, 0);
      await page.screenshot({ path: testInfo.outputPath(`topic-header-360-${locale ?? 'en'}.png`) });
    });
  }

  test('signed in, a like on the topic page changes the count in the For you feed at once', async ({
    page,
    request,
  }) => {
    const account = await makeAccount(request, 'community');
    await page.goto('/');
    await signIn(page, account);
    // Following now opens, over the posts of followed authors.
    await tab(page, 1).click();
    await expectShownTab(page, 1);
    await expect(followingPost(page)).toBeVisible();
    await tab(page, 0).click();

    const feedCount = card(page, 'p0001').getByTestId('community.post.p0001.like.count');
    // Read after signing in, and expected to be a plain number: "12" becomes 12 and the topic page
    // must then show 13. A shortened form with a letter would give NaN.
    const before = Number(await feedCount.textContent());
    await tab(page, 3).click();
    await page.getByTestId('community.topic_row.36').click();
    const onTopic = page.getByTestId('topic_detail.posts').getByTestId('community.post.p0001.like');
    await onTopic.click();
    await expect(onTopic.getByTestId('community.post.p0001.like.count')).toHaveText(String(before + 1));
    // Leads back to the Topic tab, not to For you, so the feed's tab still has to be pressed.
    await page.goBack();
    await tab(page, 0).click();
    await expect(feedCount).toHaveText(String(before + 1));
    // And back: the unlike shows on the feed too.
    await card(page, 'p0001').getByTestId('community.post.p0001.like').click();
    // The count returning to its first value also leaves the post as the test found it.
    await expect(feedCount).toHaveText(String(before));
  });

  test('signing out reads For you again, not the feeds of the account just left', async ({ page, request }) => {
    const account = await makeAccount(request, 'community');
    await page.goto('/');
    await signIn(page, account);
    // Following and Subscribe are both opened and filled first, so that there are account feeds
    // which could be read again on signing out. Without them the check on the asks would prove
    // little.
    await tab(page, 1).click();
    await expect(followingPost(page)).toBeVisible();
    await tab(page, 2).click();
    // A creator row or a post card will do, since either shows that Subscribe has loaded.
    const subscribeRow = page
      .getByTestId('community.list.subscribe')
      .locator('[data-testid^="community.feed.creator_row."], [data-testid^="community.post."]');
    await expect(subscribeRow.first()).toBeVisible();
    await tab(page, 0).click();
    await expectShownTab(page, 0);

    await page.getByTestId('home.tab.profile').click();
    await page.getByTestId('mine.settings').click();
    await page.getByTestId('setting.log_out').click();
    // Recording starts after the settings are reached and before the sign-out is confirmed, so the
    // loads made while signed in stay out of the list.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('findArticleListByPage')) asked.push(sent.postDataJSON()?.selectArticleType);
    });
    const forYou = page.waitForResponse(
      (answer) =>
        answer.url().includes('findArticleListByPage') &&
        answer.request().postDataJSON()?.selectArticleType === 'FOR_YOU',
    );
    await page.getByTestId('dialog.confirm').click();
    // The list is compared once For you has been answered. It has to hold exactly one entry, so a
    // second ask for For you fails the test just as one for Following does.
    await forYou;
    // The feeds of an account are not asked for signed out: their refusal told the user to sign in.
    expect(asked).toEqual(['FOR_YOU']);
    await expect(page.getByTestId('toast')).toHaveText('Logout Successful');
  });

  test("a post's league tag opens the league's page, asking for its posts", async ({ page }) => {
    await page.goto('/');
    await openTopicFromPost(page, 'p0001', '36');
    // The tag leads to the league with the posts tab named in the address, unlike a row of the
    // Topic tab, which opens the topic's own page.
    await expect(page).toHaveURL(/footballSclassDetail\?sclassId=36&initTabEnum=post/);
    await expect(page.getByTestId('league.page')).toBeVisible();
  });

  test("a league page's posts tab lists the posts of the league's topic", async ({ page }, testInfo) => {
    await page.goto('/footballSclassDetail?sclassId=36');
    await expect(page.getByTestId('league.page')).toBeVisible();
    await page.getByTestId('league.tabs').getByText('Information', { exact: true }).click();
    const posts = page.getByTestId('league.posts');
    await expect(posts.getByTestId(/^community\.post\.p\d+$/).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-posts.png') });
  });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`an empty Following offers users to follow; one followed fills it (${look})`, async ({
      page,
      request,
    }, testInfo) => {
      await returningUser(page, look === 'arabic' ? 'ar_SA' : null);
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      const account = await makeAccount(request, 'community');
      // Done over the API before signing in, so the first load of Following already finds it
      // empty.
      await followNobody(request, account.token);
      // The stored language serves until sign-in and the account's configuration after it. Both
      // must say Arabic, or the page would change language halfway.
      if (look === 'arabic') await configureArabic(request, account.token);
      await page.goto('/');
      if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await signIn(page, account);
      // Waits for the translated label, so that the steps and screenshots after it show the page
      // in the account's language.
      if (look === 'arabic') await expect(tab(page, 0)).toContainText('[ar] ');
      await tab(page, 1).click();
      await expectShownTab(page, 1);
      const following = page.getByTestId('community.list.following');
      const row = following.getByTestId('community.recommended.9010');
      await expect(row).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`community-recommended-${look}.png`) });
      const follow = row.getByTestId('community.recommended.9010.follow');
      // The button's words differ by language, so the test remembers them and expects a change,
      // not a certain text. The change also has to appear before the tab is left.
      const unfollowed = await follow.textContent();
      await follow.click();
      await expect(follow).not.toHaveText(unfollowed ?? '');
      // Coming back to the tab reloads it: the followed member's posts are there now.
      await tab(page, 0).click();
      await tab(page, 1).click();
      const posts = following.getByTestId(/^community\.post\.p\d+$/);
      await expect(posts.first()).toBeVisible();
      await expect(following.getByTestId('community.recommended.9010')).toHaveCount(0);
      const authors = await following.getByTestId(/^community\.post\.p\d+\.author$/).allTextContents();
      // Only one member is followed, so the names collapse into one: three cards by the same
      // author give a set of size 1. A second author gives 2 and no cards give 0, and both fail.
      expect(new Set(authors).size).toBe(1);
      await page.screenshot({ path: testInfo.outputPath(`community-following-${look}.png`) });
    });
  }

  for (const look of ['light', 'arabic'] as const) {
    test(`signed in, the feeds swipe sideways and each keeps its place (${look})`, async ({
      browser,
      request,
      routeToSandbox,
    }, testInfo) => {
      // The swipes need touch, which the fixture's page is not given here, so this page is made
      // and prepared by hand.
      const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
      await routeToSandbox(page.context());
      await returningUser(page, look === 'arabic' ? 'ar_SA' : null);
      const account = await makeAccount(request, 'community');
      if (look === 'arabic') await configureArabic(request, account.token);
      await page.goto('/');
      await signIn(page, account);
      if (look === 'arabic') await expect(tab(page, 0)).toContainText('[ar] ');
      // Down the For you feed first, so its place can be checked after the other feeds were looked at.
      await page.mouse.move(187, 500);
      await scrolledTo(page, card(page, 'p0012'), 800);
      const forYouTop = await card(page, 'p0012').boundingBox();
      // Towards the next tab: leftwards in English, rightwards in Arabic.
      const next = look === 'arabic' ? 'rightwards' : 'leftwards';
      const back = look === 'arabic' ? 'leftwards' : 'rightwards';
      // The path is For you, Following, Subscribe and back the same way, so each neighbour is
      // entered from both sides and For you has been two pages away before its place is checked.
      await swipe(page, next);
      await expectShownTab(page, 1);
      await expect(followingPost(page)).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`community-swiped-${look}.png`) });
      await swipe(page, next);
      await expectShownTab(page, 2);
      await swipe(page, back);
      await expectShownTab(page, 1);
      await swipe(page, back);
      await expectShownTab(page, 0);
      // Compares the card's height on the screen within half a pixel. A feed that was built anew
      // or jumped to its top would have the card elsewhere or not at all, and both fail.
      expect((await card(page, 'p0012').boundingBox())?.y).toBeCloseTo(forYouTop?.y ?? -1, 0);
      await page.close();
    });
  }

  test('signed out, the feeds do not swipe', async ({ browser, routeToSandbox }) => {
    const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
    await routeToSandbox(page.context());
    await returningUser(page);
    await page.goto('/');
    await expect(card(page, 'p0001')).toBeVisible();
    await swipe(page, 'leftwards');
    // A pager that took the swipe would be moving or have moved by the time the tab page comes to rest.
    await settled(page.getByTestId('community.tab_page.0'));
    await expectShownTab(page, 0);
    // A press on Following asks a signed-out user to sign in; a swipe must not do that either.
    await expect(page.getByTestId('sign_in')).toBeHidden();
    await page.close();
  });
});

test.describe('a post page and the topic search', () => {
  test.beforeEach(async ({ page }) => returningUser(page));

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`a post's pictures lie in a pager with dots and a counter (${look})`, async ({
      browser,
      routeToSandbox,
    }, testInfo) => {
      const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
      await routeToSandbox(page.context());
      await returningUser(page, look === 'arabic' ? 'ar_SA' : null);
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      // Opened straight from its address, without a feed before it.
      await page.goto('/postDetail?postId=p0002');
      const media = page.getByTestId('post_detail.media');
      await expect(media.getByTestId('post_detail.media.pager')).toBeVisible();
      const counter = media.getByTestId('post_detail.media.counter');
      await expect(counter).toHaveText('1/3');
      // The first picture shown whole, not only its blurred cover.
      await expect
        .poll(() =>
          media
            .getByTestId('post_detail.media.0')
            .locator('img')
            .last()
            .evaluate((img) => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
      // The picture has loaded by now but may still be moving or fading in over its cover, which
      // would blur the screenshot.
      await settled(media.getByTestId('post_detail.media.0').locator('img').last());
      await page.screenshot({ path: testInfo.outputPath(`post-media-${look}.png`) });
      const box = await media.boundingBox();
      // The finger moves at the middle of the pictures: a box at y 100 and 400 high gives 300.
      // Without a box the fallback is 300 + 200 / 2 = 400.
      await swipe(page, 'leftwards', (box?.y ?? 300) + (box?.height ?? 200) / 2);
      await expect(counter).toHaveText('2/3');
      await page.close();
    });
  }

  /** The post whose page the swipe screen shows now. */
  const shownPost = (page: Page) =>
    page.evaluate(() => {
      // A page counts as shown when its left edge is within 2 pixels of the screen's. One at 1
      // qualifies and one halfway across at 187 does not, so during a move the answer may be null.
      const shown = [...document.querySelectorAll('[data-testid^="post_detail_screen.page."]')].find((el) => {
        const box = el.getBoundingClientRect();
        return Math.abs(box.left) < 2 && box.width > 0;
      });
      return shown?.getAttribute('data-testid')?.replace('post_detail_screen.page.', '') ?? null;
    });

  /** Waits until the swipe screen rests on a post other than the one given, and answers it. */
  const settledOnOther = async (page: Page, than: string) => {
    // A null from a screen in motion is read as the old post, so the poll goes on until another
    // page has arrived. It yields only true or false, which is why the post is read again
    // afterwards.
    await expect.poll(async () => ((await shownPost(page)) ?? than) !== than).toBe(true);
    return (await shownPost(page))!;
  };

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`a drag past the last picture brings the next post, one before the first the previous (${look})`, async ({
      browser,
      routeToSandbox,
    }, testInfo) => {
      const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
      await routeToSandbox(page.context());
      await returningUser(page, look === 'arabic' ? 'ar_SA' : null);
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      // Opened on the post before it, so that both of its neighbours are pages of the screen.
      await page.goto('/');
      // Coming from the feed gives the screen its neighbouring posts; the swipe between posts
      // depends on them being there.
      await card(page, 'p0001').getByTestId('community.post.p0001.summary').click();
      await expect.poll(() => shownPost(page)).toBe('p0001');
      // Brings the next post in by script, so no finger touches its pictures and their pager still
      // stands on the first.
      await page.getByTestId('post_detail_screen.page.p0002').evaluate((el) => el.scrollIntoView({ inline: 'start' }));
      await expect.poll(() => shownPost(page)).toBe('p0002');
      await expect(
        page.getByTestId('post_detail_screen.page.p0002').getByTestId('post_detail.media.pager'),
      ).toBeVisible();
      // Tied to the page of p0002, because neighbouring posts are mounted too and may have
      // pictures of their own.
      const media = () => page.getByTestId('post_detail_screen.page.p0002').getByTestId('post_detail.media');
      const drag = async (finger: 'leftwards' | 'rightwards') => {
        const box = (await media().boundingBox())!;
        // Raw touch input goes through the DevTools protocol, which Chromium alone offers. The
        // browser then scrolls by itself and decides which of the nested pagers takes the finger,
        // which events made by script would not bring about.
        const cdp = await page.context().newCDPSession(page);
        const y = box.y + box.height / 2;
        // A touchEnd must carry no touch points, so the x given with it goes unused.
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
        // From 320 to 40 in steps of 20 makes 15 moves, both ends included. The loop stops only on
        // hitting to + step exactly, so the distance has to be a multiple of the step or it would
        // never end.
        const [from, to, step] = finger === 'leftwards' ? [320, 40, -20] : [40, 320, 20];
        await touch('touchStart', from);
        for (let x = from; x !== to + step; x += step) {
          await touch('touchMove', x);
          // About one frame at 60 Hz, so the drag lasts roughly a quarter of a second and reaches
          // the page as a movement and not as one jump.
          await page.waitForTimeout(16);
        }
        await touch('touchEnd', to);
        // The pager snaps onto its page before the next finger comes.
        await settled(media());
      };
      const counter = () => media().getByTestId('post_detail.media.counter');

      await drag('leftwards');
      await expect(counter()).toHaveText('2/3');
      await drag('leftwards');
      await expect(counter()).toHaveText('3/3');
      // Still on the post once the screen is at rest: the picture pager took both drags.
      await settled(page.getByTestId('post_detail_screen.pager'));
      expect(await shownPost(page)).toBe('p0002');
      // The pictures stand on 3/3 and have nothing further to show, so this drag passes to the
      // pager of posts around them.
      await drag('leftwards');
      const next = await settledOnOther(page, 'p0002');
      await expect(
        page.getByTestId(`post_detail_screen.page.${next}`).getByTestId('post_detail.post'),
      ).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`post-media-next-post-${look}.png`) });

      await page.getByTestId('post_detail_screen.page.p0002').evaluate((el) => el.scrollIntoView({ inline: 'start' }));
      await expect.poll(() => shownPost(page)).toBe('p0002');
      // The pictures are still on 3/3 from before the next post was visited. Two drags back
      // therefore read 2/3 and 1/3, and only the third leaves the post.
      await drag('rightwards');
      await expect(counter()).toHaveText('2/3');
      await drag('rightwards');
      await expect(counter()).toHaveText('1/3');
      // Read at rest, since a screen that had begun to leave the post could still show it for a
      // moment.
      await settled(page.getByTestId('post_detail_screen.pager'));
      expect(await shownPost(page)).toBe('p0002');
      await drag('rightwards');
      await expect.poll(() => shownPost(page)).toBe('p0001');
      await page.screenshot({ path: testInfo.outputPath(`post-media-previous-post-${look}.png`) });
      await page.close();
    });
  }

  test('the topic search marks the typed keyword in the names', async ({ page }, testInfo) => {
    await page.goto('/topicList?sportType=FOOTBALL');
    await type(page, 'topic_list.search', 'League');
    const name = page.getByTestId('topic_list.row.36.name');
    // An exact match needs an element whose whole text is League. The full name Premier League
    // does not qualify, so this finds only a marked part set in an element of its own.
    const marked = name.getByText('League', { exact: true });
    await expect(marked).toBeVisible();
    // Browsers report a computed colour in rgb form however the style wrote it, so the comparison
    // is with that form.
    expect(await marked.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(234, 46, 31)');
    await page.screenshot({ path: testInfo.outputPath('topic-search.png') });
  });
});

/**
 * All four are edge positions in pixels, not sizes: the width is right minus left.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** The cut-out of the guide's dark layer: the second figure of its path (the first is the whole screen). */
async function guideHole(page: Page): Promise<Box | null> {
  const d = (await page.getByTestId('guide.layer').getAttribute('d')) ?? '';
  // Each figure ends in Z, so the piece after the first Z is the hole. With no path or a single
  // figure it is empty, no numbers are found and the answer is null.
  const hole = d.split('Z')[1] ?? '';
  // Radii and arc flags are counted along with the positions. M takes places 0 and 1, H 2, the
  // first arc 3 to 9 with the right edge at 8, V 10, the next arc 11 to 17 with the bottom at 17,
  // H 18, and the third arc has the left edge at 24. A path drawn in another order would yield
  // numbers for the wrong edges.
  const n = (hole.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  // M(l+r) t H(rt-r) A r r 0 0 1 rt (t+r) V(b-r) A r r 0 0 1 (rt-r) b H(l+r) A r r 0 0 1 l (b-r) …
  return n.length < 25 ? null : { left: n[24], top: n[1], right: n[8], bottom: n[17] };
}

/** The guide's cut-out lies around the control, and is no larger than a control of that size needs. */
async function expectHoleAround(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box).not.toBeNull();
  const hole = await guideHole(page);
  expect(hole).not.toBeNull();
  const { x, y, width, height } = box!;
  // Each side may miss the control by one pixel, to allow for rounding.
  expect(hole!.left).toBeLessThanOrEqual(x + 1);
  expect(hole!.top).toBeLessThanOrEqual(y + 1);
  expect(hole!.right).toBeGreaterThanOrEqual(x + width - 1);
  expect(hole!.bottom).toBeGreaterThanOrEqual(y + height - 1);
  // A control 40 wide allows a hole of less than 64, some 12 pixels of margin a side. Without this
  // limit a hole as large as the screen would pass too.
  expect(hole!.right - hole!.left).toBeLessThan(width + 24);
  expect(hole!.bottom - hole!.top).toBeLessThan(height + 24);
}

test.describe('the community guide', () => {
  // A new user: nothing stored, not even the guide seen.
  test.use({ storageState: { cookies: [], origins: [] } });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`shows its two steps once, over the first posts (${look})`, async ({ page }, testInfo) => {
      // No hook prepares the page in this group. Only the terms and perhaps a language are stored,
      // so the guide still counts as unseen.
      await returningUser(page, look === 'arabic' ? 'ar_SA' : null);
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto('/');
      await expect(firstCard(page)).toBeVisible();
      const bubble = page.getByTestId('guide.bubble');
      await expect(bubble).toContainText('Click to share your idea');
      // Each step fades in.
      await settled(page.getByTestId('guide.layer'));
      await settled(bubble);
      // Measured only after the layer and the bubble are at rest, as the hole is compared with the
      // button to within a pixel.
      await expectHoleAround(page, 'community.action.add_post');
      await page.screenshot({ path: testInfo.outputPath(`community-guide-1-${look}.png`) });
      // A press on the overlay moves the guide on: the first brings the second step, the next one
      // closes it.
      await page.getByTestId('guide.overlay').click();
      await expect(bubble).toContainText('Click to report or block');
      await settled(page.getByTestId('guide.layer'));
      await settled(bubble);
      // The top-most more control of For you, whichever post has it.
      const first = await page.getByTestId('community.list.for_you').evaluate((list) => {
        // Needs both the start and the end of the id, then drops controls that take no height and
        // sorts by position. Of two at 420 and 130 the one at 130 is chosen, whatever their order
        // in the document.
        const controls = [...list.querySelectorAll('[data-testid^="community.post."][data-testid$=".more"]')]
          .filter((el) => el.getBoundingClientRect().height > 0)
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return controls[0]?.getAttribute('data-testid') ?? null;
      });
      await expectHoleAround(page, first!);
      await page.screenshot({ path: testInfo.outputPath(`community-guide-2-${look}.png`) });
      await page.getByTestId('guide.overlay').click();
      await expect(page.getByTestId('guide.overlay')).toBeHidden();
      // Seen once, it stays away: the feed reloads without it.
      await page.reload();
      await expect(firstCard(page)).toBeVisible();
      // An absence: the guide comes with the first posts, so a short while after them it would be up.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('guide.overlay')).toBeHidden();
    });
  }
});
