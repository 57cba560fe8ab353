/*
 * Drives the home frame in a real browser and checks three things together: which bar tab is
 * current, what the address says and where Back leads. State is prepared before the first load,
 * through init scripts that fill localStorage and, for signed-in journeys, a REST sign-up, so
 * those helpers have to run before goto. The tests then tap tabs, open links and layers, and walk
 * the browser history. Many of them end on the Community tab, where the app opens, or on
 * about:blank, which shows that no history entry was left behind.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerAgreement } from './agreement';

/**
 * The const assertion turns the names into a union type, so a mistyped tab fails to compile, and
 * expectCurrentTab can walk the same list.
 */
const TABS = ['matches', 'leagues', 'community', 'messages', 'profile'] as const;

/** Before the app loads: the usage terms count as accepted, so the sign-in gate opens the sign-in page. */
async function agreeToUsageTerms(page: Page): Promise<void> {
  // An init script runs again on each navigation and reload, ahead of the page's own scripts, so
  // this has to be registered before goto.
  await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
}

/** A new account's token record, signed up through the REST API, as the app keeps it. */
async function signedUpToken(request: APIRequestContext): Promise<string> {
  // Time plus six random base-36 characters keeps parallel workers and retries from signing up the
  // same address. slice(2, 8) drops the leading "0.", so 0.k3f9x2ab gives k3f9x2.
  const email = `nav-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@pelmarox.test`;
  // The code has to be requested before the mailbox is read. The sign-up below then takes the last
  // message in that mailbox.
  await request.post('/api/v1/api/user/sendVerificationCode', { data: { type: 1, email } });
  const mail = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
  const answer = await (
    await request.post('/api/v1/api/user/verifyRegistrationCode', {
      data: { email, verificationCode: mail.data.messages.at(-1).code, password: 'Secret123x', type: 1 },
    })
  ).json();
  // The token goes back inside the same code, msg and data envelope an API answer has, as a
  // string, because localStorage holds only strings.
  return JSON.stringify({ code: 0, msg: null, data: { token: answer.data.token, expiredAt: answer.data.expiredAt } });
}

/** Before the app loads: a new account's token is stored, as after a sign-in that the reloads keep. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const token = await signedUpToken(request);
  // The callback runs in the browser and cannot see this function's variables, so the token is
  // passed as an argument.
  await page.addInitScript((stored) => {
    // The script repeats on each load, so it writes only when nothing is stored. A token the app
    // has replaced survives a reload, while one that was removed is put back by the next load.
    if (window.localStorage.getItem('secure_token') === null) window.localStorage.setItem('secure_token', stored);
  }, token);
}

const tab = (page: Page, name: (typeof TABS)[number]) => page.getByTestId(`home.tab.${name}`);

async function expectCurrentTab(page: Page, name: (typeof TABS)[number]): Promise<void> {
  for (const other of TABS) {
    // The other tabs are checked too, so two tabs selected at once would fail. The negative check
    // also passes when the attribute is absent.
    if (other === name) await expect(tab(page, other)).toHaveAttribute('aria-selected', 'true');
    else await expect(tab(page, other)).not.toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId(`home.page.${name}`)).toBeVisible();
}

test.describe('navigation and the home frame', () => {
  // The Matches tab's first-visit guide and the usage agreement would cover the bar; each has its own journey.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('guide_shown_match_home_page', 'true'));
    await agreeToUsageTerms(page);
  });

  for (const look of ['light', 'dark'] as const) {
    test(`the app opens on the Community tab (${look})`, async ({ page }, testInfo) => {
      // The colour scheme is set before the page opens, so the first drawing already uses it.
      await page.emulateMedia({ colorScheme: look });
      await page.goto('/');
      await expect(page.getByTestId('home.frame')).toBeVisible();
      await expectCurrentTab(page, 'community');
      await expect(page).toHaveURL(/\/$/);
      await page.screenshot({ path: testInfo.outputPath(`home-community-${look}.png`) });
    });
  }

  test('each bar tab shows its page, and a sport picked on Matches is picked on Leagues too', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    // Messages is left out because a signed-out tap on it leads to sign-in. Community comes last:
    // the app opens there, so tapping it first would change nothing.
    for (const name of ['matches', 'leagues', 'profile', 'community'] as const) {
      await tab(page, name).click();
      await expectCurrentTab(page, name);
    }

    await tab(page, 'matches').click();
    await page.getByTestId('home.matches.sport_picker').click();
    await page.getByTestId('home.matches.sport_option.basketball').click();
    await expect(page.getByTestId('home.matches.sport_picker')).toHaveText(/Basketball/);
    await expect(page.getByTestId('home.matches.sport.basketball')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-matches-basketball.png') });

    // Leagues was already opened in the loop above, so the new sport has to reach a page that has
    // been shown with another one.
    await tab(page, 'leagues').click();
    await expect(page.getByTestId('home.leagues.sport_picker')).toHaveText(/Basketball/);
    await expect(page.getByTestId('home.leagues.sport.basketball')).toBeVisible();
    await expect(page.getByTestId('home.leagues.sport.football')).toBeHidden();
  });

  test("a sport picked on Matches before Leagues was ever opened is the Leagues tab's sport, and back", async ({
    page,
  }, testInfo) => {
    // A new test starts with a new page, so Leagues has not been opened when the sport is picked.
    await page.goto('/');
    await tab(page, 'matches').click();
    await page.getByTestId('home.matches.sport_picker').click();
    await page.getByTestId('home.matches.sport_option.basketball').click();
    await expect(page.getByTestId('home.matches.sport.basketball')).toBeVisible();

    await tab(page, 'leagues').click();
    await expect(page.getByTestId('home.leagues.sport_picker')).toHaveText(/Basketball/);
    await expect(page.getByTestId('home.leagues.sport.basketball')).toBeVisible();
    await expect(page.getByTestId('home.leagues.sport.football')).toBeHidden();
    // The lookup is chained inside the basketball part, so a header belonging to another sport
    // cannot satisfy it.
    await expect(
      page.getByTestId('home.leagues.sport.basketball').getByTestId('leagues.followed.header'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('leagues-basketball-first-visit.png') });

    // And the other way: football picked on Leagues is the Matches tab's again.
    await page.getByTestId('home.leagues.sport_picker').click();
    await page.getByTestId('home.leagues.sport_option.football').click();
    await tab(page, 'matches').click();
    await expect(page.getByTestId('home.matches.sport_picker')).toHaveText(/Football/);
    await expect(page.getByTestId('home.matches.sport.football')).toBeVisible();
  });

  test('a launch link opens its football match above the home page; one without a readable id opens nothing', async ({
    page,
    request,
  }, testInfo) => {
    const changes = await (await request.get('/sports/phone/livechange.txt')).text();
    // Takes the first field of the first record: "123^1^0!456^2^1$$789" is cut at $$, then at !,
    // then at ^, leaving 123.
    const matchId = changes.split('$$')[0].split('!')[0].split('^')[0];
    // An empty feed would give an empty id and turn this into the unreadable-link case. Digits
    // alone also need no escaping in the pattern below.
    expect(matchId).toMatch(/^\d+$/);
    await page.goto(`/matchDetail?id=${matchId}`);
    await expect(page).toHaveURL(new RegExp(`/footballDetail\\?scheduleId=${matchId}$`));
    await page.screenshot({ path: testInfo.outputPath('launch-link-match.png') });
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expectCurrentTab(page, 'community');

    // One link has an id that is not a number, the other has none. Both must end at the home
    // address with no match page above it.
    for (const link of ['/matchDetail?id=abc', '/matchDetail']) {
      await page.goto(link);
      await expect(page.getByTestId('home.frame')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    }
  });

  test('Messages signed out sends to sign-in and leaves the tab unchanged', async ({ page }) => {
    await agreeToUsageTerms(page);
    await page.goto('/');
    await expectCurrentTab(page, 'community');
    await tab(page, 'messages').click();
    // The pattern accepts the address with or without a query, but not a longer path that merely
    // begins with signIn.
    await expect(page).toHaveURL(/\/signIn(\?|$)/);
    await expect(page.getByTestId('sign_in')).toBeVisible();

    // Playwright refuses to click a locator that matches several elements, so the last back button
    // is named explicitly.
    await page.getByTestId('page.back').last().click();
    await expect(page).toHaveURL(/\/$/);
    await expectCurrentTab(page, 'community');
  });

  test('browser back and forward move through pages', async ({ page }) => {
    await agreeToUsageTerms(page);
    await page.goto('/');
    // Moving off the opening tab first makes the later checks meaningful: a home page rebuilt from
    // scratch would show Community, not Matches.
    await tab(page, 'matches').click();
    await tab(page, 'messages').click();
    await expect(page.getByTestId('sign_in')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expectCurrentTab(page, 'matches');

    await page.goForward();
    await expect(page).toHaveURL(/\/signIn(\?|$)/);
    await expect(page.getByTestId('sign_in')).toBeVisible();

    // A second Back after Forward shows that the sign-in page still sits directly above the same
    // Matches tab.
    await page.goBack();
    await expectCurrentTab(page, 'matches');
  });

  test('a deep link URL opens its page, with the home page under it', async ({ page }, testInfo) => {
    // Every page outside input may open without signing in is built: the search page stands for them.
    await page.goto('/search?type=post');
    await expect(page.getByTestId('search.tabs.2.selected')).toBeVisible();
    await expect(page.getByTestId('unavailable.search')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('deep-link-search.png') });

    // The chosen search tab has to come from the address again, since a reload discards the page's
    // memory.
    await page.reload();
    await expect(page.getByTestId('search.tabs.2.selected')).toBeVisible();

    // No home page was visited before this link, so arriving there shows that the app placed one
    // underneath.
    await page.getByTestId('search.back').click();
    await expect(page).toHaveURL(/\/$/);
    await expectCurrentTab(page, 'community');
  });

  test("opened by its address, a page whose sheet the browser's back closed keeps its address; the next back leaves", async ({
    page,
  }) => {
    await page.goto('/feedback');
    await page.getByTestId('feedback.type').click();
    await expect(page.getByTestId('feedback.types')).toBeVisible();
    // The first Back is used up by the sheet: the form stays and so does its address. Only the
    // second one leaves for home.
    await page.goBack();
    await expect(page.getByTestId('feedback.types')).toBeHidden();
    await expect(page.getByTestId('feedback.send')).toBeVisible();
    await expect(page).toHaveURL(/\/feedback$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expectCurrentTab(page, 'community');
  });

  // A layer over a home tab, opened and seen open, with a way to close it other than Back.
  const HOME_LAYERS = [
    {
      name: 'the picture viewer on Community',
      tab: 'community',
      // The actions take the page as a parameter because this list is built while the tests are
      // being declared, before any page exists.
      open: (page: Page) => page.getByTestId('community.post.p0001.media.0').click(),
      shown: 'gallery',
      close: (page: Page) => page.getByTestId('gallery.image').first().click(),
    },
    {
      name: 'the sport picker on Matches',
      tab: 'matches',
      open: (page: Page) => page.getByTestId('home.matches.sport_picker').click(),
      shown: 'home.matches.sport_option.basketball',
      close: (page: Page) => page.getByTestId('home.matches.sport_option.football').click(),
    },
    {
      name: 'the sport picker on Leagues',
      tab: 'leagues',
      open: (page: Page) => page.getByTestId('home.leagues.sport_picker').click(),
      shown: 'home.leagues.sport_option.basketball',
      close: (page: Page) => page.getByTestId('home.leagues.sport_option.football').click(),
    },
  ] as const;

  for (const layer of HOME_LAYERS) {
    test(`over a home tab, the browser's back closes ${layer.name}; Forward opens nothing again, the next back leaves`, async ({
      page,
    }) => {
      // The shared setup marks only the Matches guide as seen, so the Community one is marked here
      // before loading.
      await page.addInitScript(() => window.localStorage.setItem('guide_shown_community_home_page', 'true'));
      await page.goto('/');
      await tab(page, layer.tab).click();
      await expectCurrentTab(page, layer.tab);
      await layer.open(page);
      await expect(page.getByTestId(layer.shown)).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId(layer.shown)).toBeHidden();
      await expect(page).toHaveURL(/\/$/);
      await expectCurrentTab(page, layer.tab);

      // Forward onto the closed layer's entry shows the tab as it is, and Back from there leaves as it did before.
      await page.goForward();
      await expectCurrentTab(page, layer.tab);
      await expect(page.getByTestId(layer.shown)).toBeHidden();
      await page.goBack();
      // A fresh page starts on about:blank, so a single Back must reach it without stopping at
      // home a second time.
      await expect(page).toHaveURL('about:blank');
    });
  }

  test("a home layer closed by a tap, or gone with a reload, leaves the browser's back as it was", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('guide_shown_community_home_page', 'true'));
    // Takes the first entry, so the picture viewer has to stay at the head of the list.
    const [viewer] = HOME_LAYERS;
    const cases = [
      ['closed by a tap', (p: Page) => viewer.close(p)],
      ['reloaded over', (p: Page) => p.reload()],
    ] as const;
    for (const [, end] of cases) {
      // Puts about:blank directly beneath home in each round, so the single Back below has a known
      // target whatever the previous round left.
      await page.goto('about:blank');
      await page.goto('/');
      await expectCurrentTab(page, 'community');
      await viewer.open(page);
      await expect(page.getByTestId(viewer.shown)).toBeVisible();
      await end(page);
      await expect(page.getByTestId(viewer.shown)).toBeHidden();
      await expectCurrentTab(page, 'community');
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    }

    // A page opened from home after the layer closed: Back comes home, the next back leaves.
    await page.goto('/');
    await viewer.open(page);
    await viewer.close(page);
    // Waits until the viewer has gone, so the post page is opened after the close has finished,
    // which is the order under test.
    await expect(page.getByTestId(viewer.shown)).toBeHidden();
    await page.getByTestId('community.post.p0001.summary').click();
    await expect(page.getByTestId('post_detail.post')).toBeVisible();
    await page.goBack();
    await expectCurrentTab(page, 'community');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back from a launch link leaves a home that works: its unread count and its new-post button', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await page.goto('/postDetail?postId=p0001');
    await expect(page.getByTestId('post_detail.post')).toBeVisible();
    await page.goBack();
    await expectCurrentTab(page, 'community');
    // The new account's welcome notice is unread.
    await expect(page.getByTestId('home.tab.messages.badge')).toBeVisible();
    await page.getByTestId('community.action.add_post').click();
    // Only the app's usage terms are accepted in advance, so the new-post button still brings up
    // an agreement to answer before the editor opens.
    await answerAgreement(page, 'agree');
    await expect(page.getByTestId('post_editor.body')).toBeVisible();
  });

  test('every bar icon stands centred over its label, the Messages one with its unread count too', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    // The new account's welcome notice is unread; the Profile item shows the avatar.
    await expect(page.getByTestId('home.tab.messages.badge')).toBeVisible();
    await expect(page.getByTestId('home.tab.profile.avatar')).toBeVisible();
    for (const name of TABS) {
      // boundingBox measures once without retrying, which is why the badge and avatar are awaited
      // first. It gives null for an element that is not visible.
      const item = await tab(page, name).boundingBox();
      const icon = await tab(page, name).locator('img').first().boundingBox();
      if (!item || !icon) throw new Error(`the ${name} item is not drawn`);
      // Compares horizontal centres: an item at 80 and 80 wide has its centre at 120, as does an
      // icon at 108 and 24 wide. A badge that pushed the icon a pixel or more sideways would fail,
      // with the tab's name in the message.
      expect(Math.abs(icon.x + icon.width / 2 - (item.x + item.width / 2)), name).toBeLessThan(1);
    }
  });

  test('a deep link to a page that needs an account opens it for a signed-in user', async ({
    page,
    request,
  }, testInfo) => {
    await startSignedIn(page, request);
    await page.goto('/wallet');
    await expect(page.getByTestId('wallet.balance_card')).toBeVisible();
    await expect(page.getByTestId('unavailable.wallet')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('deep-link-signed-in.png') });

    // The stored token outlives the reload, so the account page must open again without a detour
    // through sign-in.
    await page.reload();
    await expect(page.getByTestId('wallet.balance_card')).toBeVisible();
  });

  test('a link to a page that cannot be opened from outside shows the page-not-found view', async ({ page }) => {
    // The address carries an encoded file path, /data/photo.jpg. Even with that parameter filled
    // in, the page must give way to the not-found view.
    await page.goto('/cropImage?imagePath=%2Fdata%2Fphoto.jpg');
    await expect(page.getByTestId('navigation.not_found')).toBeVisible();
    await expect(page.getByTestId('unavailable.cropImage')).toHaveCount(0);
    await page.getByTestId('navigation.not_found.back').click();
    await expect(page.getByTestId('home.frame')).toBeVisible();
  });
});
