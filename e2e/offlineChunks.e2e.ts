import { expect, test, type Page } from '@playwright/test';

/**
 * Pages whose code comes as a chunk of its own, first opened while offline: the scripts index.html loads come, every
 * other script fails until the test lets them through, so no chunk fetched in the background can be there early.
 */
async function holdPageChunks(page: Page): Promise<{ hold(on: boolean): void }> {
  const html = await (await page.request.get('/')).text();
  const first = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => new URL(found[1], 'http://x').pathname),
  );
  let held = true;
  await page.route(/\.js(\?|$)/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (held && !first.has(path)) return route.abort('internetdisconnected');
    return route.continue();
  });
  return {
    hold: (on) => {
      held = on;
    },
  };
}

/** Offline as the browser sees it, and the page chunks held with it. */
async function goOffline(page: Page, chunks: { hold(on: boolean): void }, offline: boolean): Promise<void> {
  chunks.hold(offline);
  await page.context().setOffline(offline);
}

/** The one of several mounted pages (the frame keeps its tabs) that is on screen. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    for (const guide of ['match_home_page', 'community_home_page'])
      window.localStorage.setItem(`guide_shown_${guide}`, 'true');
  });
});

test('a page first opened offline can be left by its back arrow and comes with Try Again once online', async ({
  page,
}) => {
  const chunks = await holdPageChunks(page);
  // The face's pictures, and the bar's icons not drawn yet, come ahead once the first screen is up; offline they
  // could not.
  const warmed = ['/app_back.', '/app_no_network.', '/image/app_match_selected.', '/image/app_community.'].map((name) =>
    page.waitForResponse((response) => response.url().includes(name) && response.ok()),
  );
  await page.goto('/');
  await expect(page.getByTestId('home.page.community')).toBeVisible();
  await Promise.all(warmed);

  // A tab of the home frame: the error face and its Try Again, no back arrow (the tab bar is the way out).
  await goOffline(page, chunks, true);
  await page.getByTestId('home.tab.matches').click();
  await expect(shown(page, 'page.chunk_failed')).toBeVisible();
  await expect(shown(page, 'page.chunk_failed.back')).toHaveCount(0);
  // The icon of the tab just selected and that of the one left were never drawn before, yet both show.
  for (const tab of ['home.tab.matches', 'home.tab.community']) {
    const drawn = () =>
      page
        .getByTestId(tab)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1));
    await expect.poll(drawn).toBeGreaterThan(0);
  }
  await goOffline(page, chunks, false);
  await shown(page, 'page.chunk_failed.retry').click();
  await expect(shown(page, 'matches.app_bar')).toBeVisible();

  // A pushed page: the back arrow takes the user back to where they were.
  await goOffline(page, chunks, true);
  await page.getByTestId('home.tab.community').click();
  await page.getByTestId('community.action.search').click();
  await expect(page).toHaveURL(/\/search/);
  await expect(shown(page, 'page.chunk_failed')).toBeVisible();
  for (const picture of ['page.chunk_failed.back', 'page.chunk_failed']) {
    const drawn = () =>
      shown(page, picture)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth);
    await expect.poll(drawn).toBeGreaterThan(0);
  }
  await shown(page, 'page.chunk_failed.back').click();
  await expect(page).not.toHaveURL(/\/search/);
  await expect(shown(page, 'home.page.community')).toBeVisible();

  // Opened again, then online: Try Again fetches the code and the page comes.
  await page.getByTestId('community.action.search').click();
  await expect(shown(page, 'page.chunk_failed.back')).toBeVisible();
  await goOffline(page, chunks, false);
  await shown(page, 'page.chunk_failed.retry').click();
  await expect(page.getByTestId('search.box')).toBeVisible();
  await expect(shown(page, 'page.chunk_failed')).toHaveCount(0);
});

test("a tab first shown offline draws its own pictures: they came with the tab's code in the background", async ({
  page,
}) => {
  // Never drawn before the Profile tab is shown, fetched once its code has come.
  const ahead = ['/image/profile/app_mine_header_bg.', '/image/profile/app_team.', '/image/app_setting.'].map((name) =>
    page.waitForResponse((response) => response.url().includes(name) && response.ok()),
  );
  await page.goto('/');
  await expect(page.getByTestId('home.page.community')).toBeVisible();
  await Promise.all(ahead);

  await page.context().setOffline(true);
  await page.getByTestId('home.tab.profile').click();
  await expect(shown(page, 'home.page.profile')).toBeVisible();
  for (const icon of ['mine.settings', 'mine.module.studio', 'mine.module.subscribe', 'mine.module.team']) {
    const drawn = () =>
      shown(page, icon)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1));
    await expect.poll(drawn).toBeGreaterThan(0);
  }
  await page.context().setOffline(false);
});
