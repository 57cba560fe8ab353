/*
 * Taps the share button of a match page and of a profile page, takes the link handed to the
 * browser's share sheet and opens it in a second browser context to check where it leads. The
 * share functions are replaced before the app loads, so links land in an array on the sharing
 * page's window and the test reads them back from there. The link has to be read before that page
 * loads again, since a new document starts with an empty array. The remaining test leaves sharing
 * aside and checks that the match page's address follows the chosen tab.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

/** A returning user whose browser's share sheet hands back what it was given. */
async function sharer(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before the first goto for the app to find the flags and the replaced functions.
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    for (const guide of ['match_detail_page', 'match_home_page', 'community_home_page']) {
      window.localStorage.setItem(`guide_shown_${guide}`, 'true');
    }
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as a completed share would. A share without a url is recorded as an
      // empty string, so it still counts towards the length sharedLink waits for.
      value: async (data: { url?: string }) => void shared.push(data.url ?? ''),
    });
  });
}

/**
 * The share can come some time after the click, so the array's length is polled until it is
 * exactly 1 before the entry is read. Two shares in the same document would leave it at 2 and fail
 * the poll.
 */
async function sharedLink(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length)).toBe(1);
  return page.evaluate(() => (window as unknown as { shared: string[] }).shared[0]);
}

/** Opens a link in a new browser profile: signed out, nothing stored. */
async function openFresh(browser: Browser, link: string): Promise<Page> {
  // A new context has its own cookies and storage. The caller closes it through the returned
  // page's context.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('guide_shown_match_detail_page', 'true'));
  await page.goto(link);
  return page;
}

test.describe('a shared link opened in another browser', () => {
  test('a football match opens that match, with the way back to the home page', async ({ page, browser }) => {
    await sharer(page);
    // The link names the language shown; a share tapped before the device's language has come names the stand-in.
    const language = page.waitForResponse((answer) => answer.url().includes('/getDictionaryMap'));
    // The wait for the dictionary response starts before the navigation; started afterwards, it
    // could miss an answer that had already arrived.
    await page.goto('/footballDetail?scheduleId=20811197');
    await language;
    // The response reaching the test does not mean the page has drawn with it, so one animation
    // frame passes before the tap.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    await page.getByTestId('match_detail.share').click();
    const link = await sharedLink(page);
    expect(link).toMatch(/\/football\/match\/20811197\/summary\?lang=en_US$/);

    const fresh = await openFresh(browser, link);
    await expect(fresh).toHaveURL(/\/footballDetail\?scheduleId=20811197$/);
    await expect(fresh.getByTestId('match_detail.header.home.name')).toBeVisible();
    // The link was opened directly, with no earlier visit to the home page, so the back control
    // has to lead there without one.
    await fresh.getByTestId('match_detail.back').click();
    await expect(fresh).toHaveURL(/\/$/);
    await expect(fresh.getByTestId('home.tab.matches')).toBeVisible();
    await fresh.context().close();
  });

  test("a match page's address follows its tab: a reload and a copied address open the tab shown", async ({
    page,
    browser,
  }) => {
    await sharer(page);
    // Links pasted from chats and sites often gain a trailing slash; the page opens all the same.
    await page.goto('/footballDetail/?scheduleId=20811197&initTabEnum=lineup');
    await expect(page).toHaveURL(/\/footballDetail\?scheduleId=20811197&initTabEnum=lineup$/);
    const strip = page.getByTestId('match_detail.tabs');
    await expect(strip.getByRole('tab', { name: 'Lineups' })).toHaveAttribute('aria-selected', 'true');

    await strip.getByRole('tab', { name: 'H2H' }).click();
    await expect(page).toHaveURL(/\/footballDetail\?scheduleId=20811197&initTabEnum=analysis$/);
    await page.reload();
    await expect(strip.getByRole('tab', { name: 'H2H' })).toHaveAttribute('aria-selected', 'true');

    const fresh = await openFresh(browser, page.url());
    const freshStrip = fresh.getByTestId('match_detail.tabs');
    await expect(freshStrip.getByRole('tab', { name: 'H2H' })).toHaveAttribute('aria-selected', 'true');
    // Moving between tabs wrote no history of its own: Back leaves the match for the home page.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await fresh.context().close();
  });

  test('a profile opens that profile, with the way back to the home page', async ({ page, browser }) => {
    await sharer(page);
    const language = page.waitForResponse((answer) => answer.url().includes('/getDictionaryMap'));
    await page.goto('/personalHome?userId=9002');
    await language;
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    await page.getByTestId('personal_home.share').click();
    const link = await sharedLink(page);
    expect(link).toMatch(/\/profile\/9002\?lang=en_US$/);

    const fresh = await openFresh(browser, link);
    await expect(fresh).toHaveURL(/\/personalHome\?userId=9002$/);
    await expect(fresh.getByTestId('personal_home.header')).toBeVisible();
    // This goes back with the browser rather than with a button on the page, so a home entry has
    // to lie below the profile in the history although the link was opened directly.
    await fresh.goBack();
    await expect(fresh).toHaveURL(/\/$/);
    await fresh.context().close();
  });
});
