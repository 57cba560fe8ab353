import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { BASKETBALL_CATALOG, FOOTBALL_CATALOG, SportsWorld } from '../sandbox/world';
import { iconContrast } from './iconContrast';
import { settled } from './settled';

/** A football and a basketball team of the sandbox's world; both play every few days. */
const FOOTBALL_TEAM = 10000;
const BASKETBALL_TEAM = 10001;

type Account = { token: string; expiredAt: number; userId: number };

/** A new account, signed up through the REST API as the app would. */
async function newAccount(request: APIRequestContext): Promise<Account> {
  const email = `fav-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@pelmarox.test`;
  await request.post('/api/v1/api/user/sendVerificationCode', { data: { type: 1, email } });
  const mail = await (await request.get(`/api/sandbox/mailbox?email=${encodeURIComponent(email)}`)).json();
  const answer = await (
    await request.post('/api/v1/api/user/verifyRegistrationCode', {
      data: { email, verificationCode: mail.data.messages.at(-1).code, password: 'Secret123x', type: 1 },
    })
  ).json();
  return { token: answer.data.token, expiredAt: answer.data.expiredAt, userId: answer.data.user.id };
}

/** Follows made for the account outside the app (another phone of the same user). */
async function followForAccount(
  request: APIRequestContext,
  account: Account,
  sport: string,
  kind: string,
  ids: number[],
) {
  const answer = await request.post(`/api/v1/api/sport/${kind}/follow/${sport}`, {
    headers: { authorization: `Bearer ${account.token}` },
    data: ids,
  });
  expect((await answer.json()).code).toBe(0);
}

/** Whether the server keeps a football match among the follows of some signed-out device. */
async function followedByADevice(request: APIRequestContext, matchId: number): Promise<boolean> {
  const json = await (await request.get('/api/sandbox/follows')).json();
  const devices = Object.values(json.data.devices) as { FOOTBALL: { matchs: number[] } }[];
  return devices.some((lists) => lists.FOOTBALL.matchs.includes(matchId));
}

async function accountFollows(request: APIRequestContext, account: Account) {
  const json = await (await request.get('/api/sandbox/follows')).json();
  return json.data.users[String(account.userId)];
}

/** Before the app loads: the usage terms accepted and, when given, the account's token stored as the app keeps it. */
async function prepare(page: Page, account: Account | null): Promise<void> {
  await page.addInitScript(
    (stored) => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
      // Only before the first load: the app renews the token and keeps the new one, which a reload must find.
      if (stored && window.localStorage.getItem('secure_token') === null)
        window.localStorage.setItem('secure_token', stored);
    },
    account && JSON.stringify({ code: 0, msg: null, data: { token: account.token, expiredAt: account.expiredAt } }),
  );
}

/** The favourites page, opened by its address over the home page. */
async function openFavourites(page: Page, initIndex = 0): Promise<void> {
  await page.goto(`/myFav?initIndex=${initIndex}`);
  await expect(page.getByTestId('favourites.tabs')).toBeVisible();
}

/** Stores a signed-in token the way the app keeps it, so the next load starts signed in. */
async function storeToken(page: Page, account: Account): Promise<void> {
  await page.evaluate((stored) => window.localStorage.setItem('secure_token', stored), tokenRecord(account));
}

function tokenRecord(account: Account): string {
  return JSON.stringify({ code: 0, msg: null, data: { token: account.token, expiredAt: account.expiredAt } });
}

/** The Matches tab, as the given account (or signed out) opens it; answers the star of its first listed match. */
async function firstMatchStar(page: Page, account: Account | null) {
  await prepare(page, account);
  await page.goto('/');
  await page.getByTestId('home.tab.matches').click();
  const star = page.locator('[data-testid^="matches.row."][data-testid$=".star"]').first();
  await expect(star).toBeVisible();
  return star;
}

test.describe('follows and favourites', () => {
  test('a match followed on the Matches tab, merged into the account at sign-in, unfollowed on the favourites page', async ({
    page,
    request,
  }, testInfo) => {
    await prepare(page, null);
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();

    // Signed out: the star of a listed match follows it on this device, and the match joins the followed group.
    const star = page.locator('[data-testid^="matches.row."][data-testid$=".star"]').first();
    await expect(star).toBeVisible();
    const matchId = Number((await star.getAttribute('data-testid'))!.split('.')[2]);
    const rowStars = page.getByTestId(`matches.row.${matchId}.star`);
    // The filled star is the picture "app_icon_star_sel_s".
    const selectedStars = rowStars.locator('[src*="app_icon_star_sel_s"]');
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('0');
    await star.click();
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('1');
    await expect(rowStars).toHaveCount(2);
    await expect(selectedStars).toHaveCount(2);
    await expect.poll(() => followedByADevice(request, matchId)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('matches-followed.png') });

    // Sign in to an account that follows the match's home team: the device's follow goes to the account.
    const fixture = new SportsWorld({ now: () => Date.now(), speed: 1 }).footballMatch(matchId);
    expect(fixture).toBeDefined();
    const account = await newAccount(request);
    await followForAccount(request, account, 'FOOTBALL', 'teams', [fixture!.homeTeamId]);
    await storeToken(page, account);
    await page.goto('/myFav');
    await expect(page.getByTestId('favourites.tabs')).toBeVisible();
    await expect.poll(async () => (await accountFollows(request, account))?.FOOTBALL.matchs).toContain(matchId);
    await page.getByTestId('guide.overlay').click();

    // The favourites page lists the team's matches in the match lists' rows; this one carries its star and is
    // unfollowed there.
    const favouriteStar = page
      .getByTestId(`favourites.match.football.${matchId}`)
      .getByTestId(`matches.row.${matchId}.star`);
    await expect(favouriteStar.locator('[src*="app_icon_star_sel_s"]')).toBeVisible();
    await favouriteStar.click();
    await expect(favouriteStar.locator('[src*="app_icon_star_s."]')).toBeVisible();
    await expect.poll(async () => (await accountFollows(request, account)).FOOTBALL.matchs).not.toContain(matchId);

    // Back on the Matches tab.
    await page.getByTestId('favourites.back').click();
    await page.getByTestId('home.tab.matches').click();
    // The star is clear again; the match stays in the followed group as a match of a followed team.
    await expect(rowStars.first()).toBeVisible();
    await expect(selectedStars).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('matches-unfollowed.png') });
  });

  test('signed in, the favourites page shows the account follows; a match star follows and unfollows', async ({
    page,
    request,
  }, testInfo) => {
    const account = await newAccount(request);
    await followForAccount(request, account, 'FOOTBALL', 'teams', [FOOTBALL_TEAM]);
    await followForAccount(request, account, 'BASKETBALL', 'teams', [BASKETBALL_TEAM]);
    await prepare(page, account);
    await openFavourites(page);

    // The first visit explains the matches tab once; a tap closes the guide.
    await expect(page.getByTestId('guide.bubble')).toContainText('Only the matches of the teams you follow');
    await page.screenshot({ path: testInfo.outputPath('favourites-guide.png') });
    await page.getByTestId('guide.overlay').click();
    await expect(page.getByTestId('guide.overlay')).toBeHidden();

    // The matches of the followed teams, grouped under day headers, each in the match lists' row with its date.
    const rows = page.locator('[data-testid^="favourites.match."]');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().getByTestId(/^matches\.row\.\d+\.time1$/)).toBeVisible();
    // Under the list, the strip that says only the followed teams' matches are listed; each league's bar has its flag.
    await expect(page.getByTestId('favourites.matches.hint')).toHaveText('Only showing matches of followed teams');
    await expect(page.locator('[data-testid^="favourites.league."]').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('favourites-matches.png') });

    const firstRow = page
      .locator('[data-testid^="favourites.match.football."]')
      .filter({ hasNot: page.locator('[src*="app_icon_star_sel_s"]') })
      // A called-off match that is not followed cannot be followed: its star is greyed.
      .filter({ hasNot: page.locator('[disabled]') })
      .first();
    const rowId = (await firstRow.getAttribute('data-testid'))!;
    const matchId = Number(rowId.split('.')[3]);
    const star = page.getByTestId(rowId).getByTestId(`matches.row.${matchId}.star`);
    await star.click();
    await expect(star.locator('[src*="app_icon_star_sel_s"]')).toBeVisible();
    await expect.poll(async () => (await accountFollows(request, account)).FOOTBALL.matchs).toContain(matchId);

    await star.click();
    await expect(star.locator('[src*="app_icon_star_s."]')).toBeVisible();
    await expect.poll(async () => (await accountFollows(request, account)).FOOTBALL.matchs).not.toContain(matchId);

    // The teams tab: one chip per sport above the followed teams.
    await page.getByTestId('favourites.tabs.1').click();
    await expect(page.getByTestId('favourites.page.teams')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId(`favourites.team.football.${FOOTBALL_TEAM}`)).toBeVisible();
    await expect(page.getByTestId(`favourites.team.basketball.${BASKETBALL_TEAM}`)).toBeVisible();
    await expect(page.getByTestId(`favourites.team.football.${FOOTBALL_TEAM}`)).toContainText(
      FOOTBALL_CATALOG.teams.get(FOOTBALL_TEAM)!.name,
    );
    await expect(page.getByTestId(`favourites.team.basketball.${BASKETBALL_TEAM}`)).toContainText(
      BASKETBALL_CATALOG.teams.get(BASKETBALL_TEAM)!.name,
    );
    await expect(page.getByTestId('favourites.teams').getByTestId(/^follow\.sport_chip\./)).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('favourites-teams.png') });
  });

  test('a match followed offline joins the followed group at once; the request failing, it leaves with the connection text', async ({
    page,
    context,
  }, testInfo) => {
    // A follow waits for the follow lists' first reading, which opens the device database with SQLite's code
    // fetched from the server; offline before that code and the followed list have come, the follow would wait for
    // the reading to give up. Here the network goes once they have.
    const databaseCode = page.waitForResponse((response) => response.url().includes('.wasm'));
    const followedList = page.waitForResponse(/\/sport\/matchs\/followed\?sportType=FOOTBALL/);
    const star = await firstMatchStar(page, null);
    const count = page.getByTestId('matches.section.fav.count.total');
    await expect(count).toHaveText('0');
    await Promise.all([databaseCode, followedList]);

    // Offline, the follow request hangs as it does on a phone that lost its network, until it gives up.
    let held: Route | null = null;
    await page.route('**/v1/api/sport/matchs/follow/**', (route) => void (held = route));
    await context.setOffline(true);
    await star.click();
    await expect(count).toHaveText('1');
    await expect.poll(() => held !== null).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('follow-offline-at-once.png') });

    await held!.abort('internetdisconnected');
    await expect(page.getByTestId('toast')).toHaveText('Something wrong, please check your connection and try again');
    await expect(count).toHaveText('0');
    await context.setOffline(false);
  });

  test('a match follow the server fails leaves the followed group again, saying so in the app’s words', async ({
    page,
  }) => {
    await page.route('**/v1/api/sport/matchs/follow/**', (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
    );
    const star = await firstMatchStar(page, null);
    await star.click();
    await expect(page.getByTestId('toast')).toHaveText('Service is unavailable, please try again later');
    await expect(page.getByTestId('matches.section.fav.count.total')).toHaveText('0');
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  });

  test('signed in, a followed match stays in the followed group after a reload', async ({ page, request }) => {
    const account = await newAccount(request);
    const star = await firstMatchStar(page, account);
    const matchId = Number((await star.getAttribute('data-testid'))!.split('.')[2]);
    const count = page.getByTestId('matches.section.fav.count.total');
    await expect(count).toHaveText('0');
    await star.click();
    await expect(count).toHaveText('1');
    await expect.poll(async () => (await accountFollows(request, account))?.FOOTBALL.matchs).toContain(matchId);

    await page.reload();
    await page.getByTestId('home.tab.matches').click();
    await expect(count).toHaveText('1');
    await expect(page.getByTestId(`matches.row.${matchId}.star`)).toHaveCount(2);
  });

  test('signed out, a match followed and the page reloaded before its request is answered keeps its follow', async ({
    page,
    request,
  }) => {
    const first = await firstMatchStar(page, null);
    const firstId = Number((await first.getAttribute('data-testid'))!.split('.')[2]);
    const count = page.getByTestId('matches.section.fav.count.total');
    // One follow that lands first: the device's list is not empty, so the reload's start does not take the
    // server's list in its place.
    await first.click();
    await expect(count).toHaveText('1');
    await expect.poll(() => followedByADevice(request, firstId)).toBe(true);
    await expect(page.getByTestId(`matches.row.${firstId}.star`)).toHaveCount(2);

    const second = page
      .locator('[data-testid^="matches.row."][data-testid$=".star"]')
      .filter({ hasNot: page.locator('[src*="app_icon_star_sel_s"]') })
      .first();
    const secondId = Number((await second.getAttribute('data-testid'))!.split('.')[2]);
    // The follow's request is held unanswered, and the page reloaded while it waits.
    const pattern = /\/sport\/matchs\/follow\//;
    const asked = new Promise<void>((resolve) => void page.route(pattern, () => resolve()));
    await second.click();
    await asked;
    await page.unroute(pattern);
    await page.reload();
    await page.getByTestId('home.tab.matches').click();
    await expect(count).toHaveText('2');
    await expect(page.getByTestId(`matches.row.${secondId}.star`)).toHaveCount(2);
    await expect.poll(() => followedByADevice(request, secondId)).toBe(true);
  });

  test('back from the favourites page, the live list stands where it was left, every time', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request);
    await prepare(page, account);
    await page.addInitScript(() => window.localStorage.setItem('guide_shown_my_fav_page', 'true'));
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    await page.getByTestId('matches.football.live_tab').click();
    const list = page.getByTestId('matches.day.live.list');
    await expect(page.getByTestId('matches.section.progress')).toBeVisible();
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1_200);
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await settled(list);
    // The row under the middle of the screen, by its own id, and where it stands.
    const rowAtMiddle = () =>
      page.evaluate(() => {
        let node = document.elementFromPoint(187, 400);
        while (node && !/^matches\.(row\.\d+|league\.|section\.)/.test(node.getAttribute('data-testid') ?? '')) {
          node = node.parentElement;
        }
        return node ? `${node.getAttribute('data-testid')}@${Math.round(node.getBoundingClientRect().top)}` : null;
      });
    const place = await rowAtMiddle();
    expect(place).not.toBeNull();
    // Each return reloads the list. The reload is held until the favourites page covers the list again, so the list
    // redraws while its page is hidden.
    let held: (() => void) | null = null;
    const heldNow = new Set<() => void>();
    await page.route('**/phone/football/live_*.txt', async (route) => {
      await new Promise<void>((resolve) => heldNow.add((held = resolve)));
      await route.continue();
    });
    const favourites = async () => {
      await page.getByTestId('matches.action.favourites').click();
      await expect(page.getByTestId('favourites.back')).toBeVisible();
    };
    await favourites();
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('favourites.back').click();
      await expect(list).toBeVisible();
      await expect.poll(rowAtMiddle).toBe(place);
      await expect.poll(() => heldNow.size).toBeGreaterThan(0);
      await favourites();
      const answered = page.waitForResponse('**/phone/football/live_*.txt');
      for (const release of heldNow) release();
      heldNow.clear();
      await answered;
    }
    expect(held).not.toBeNull();
    await page.getByTestId('favourites.back').click();
    await expect.poll(rowAtMiddle).toBe(place);
  });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`with nothing followed, both tabs say so above the middle in the ${look} look`, async ({
      page,
      request,
    }, testInfo) => {
      const account = await newAccount(request);
      const theme = look === 'dark' ? 'dark' : 'light';
      if (look === 'arabic') {
        // The account's own settings hold the language; they win over the device's.
        const auth = { authorization: `Bearer ${account.token}` };
        const config = (await (await request.get('/api/v1/api/user/getConfig', { headers: auth })).json()).data;
        config.userProfileConfig.lang = 'ar_SA';
        const saved = await request.post('/api/v1/api/user/updateConfig', { headers: auth, data: config });
        expect((await saved.json()).code).toBe(0);
      }
      await prepare(page, account);
      await page.emulateMedia({ colorScheme: theme });
      await page.addInitScript((theme) => {
        window.localStorage.setItem('AppThemeMode', JSON.stringify(theme));
        window.localStorage.setItem('guide_shown_my_fav_page', 'true');
      }, theme);
      await openFavourites(page);
      await expect(page.getByTestId(`root.shell.${theme}`)).toBeVisible();
      if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The bar's back arrow and search stand out from the bar in either look, once their pictures are drawn.
      for (const action of ['favourites.back', 'favourites.search']) {
        await expect.poll(() => iconContrast(page, page.getByTestId(action))).toBeGreaterThanOrEqual(3);
      }
      for (const [tab, name] of [
        [0, 'matches'],
        [1, 'teams'],
      ] as const) {
        // The selected tab carries its own mark.
        await page.getByTestId(new RegExp(`^favourites\\.tabs\\.${tab}(\\.selected)?$`)).click();
        const empty = page.getByTestId(`favourites.${name}.empty`);
        await expect(empty).toBeInViewport({ ratio: 1 });
        // 88 stays free under the empty view: its middle lies 44 above the middle of its page.
        const room = (await page.getByTestId(`favourites.page.${name}`).boundingBox())!;
        const box = (await empty.boundingBox())!;
        expect(Math.abs(room.y + (room.height - 88) / 2 - (box.y + box.height / 2))).toBeLessThanOrEqual(2);
        await page.screenshot({ path: testInfo.outputPath(`favourites-empty-${name}-${look}.png`) });
      }
    });
  }
});
