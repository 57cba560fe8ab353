import type { Locator, Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';
// The posts it publishes stay in a sandbox of its own, out of the shared feed other journeys read.
import { expect, test } from './ownSandbox';

async function widthOf(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.width;
}

async function opacityOf(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const nodes = [...document.querySelectorAll('[data-testid="mine.top_bar.title"]')];
    const node = nodes.find((n) => n.textContent === wanted);
    if (!node) return -1;
    return Number(getComputedStyle(node).opacity);
  }, text);
}

/** Scrolls the shown list of the Profile tab to `y`. */
async function scrollListTo(page: Page, y: number): Promise<void> {
  await page.getByTestId('mine.list.posts').evaluate((list, top) => {
    const scroller = [...list.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    )!;
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  }, y);
}

test('the Profile header scrolls away under the pinned top bar and tab bar, the avatar shrinking and the name fading in', async ({
  page,
  request,
}) => {
  const account = await makeAccount(request, 'minehead');
  const auth = { authorization: `Bearer ${account.token}` };
  for (let i = 1; i <= 8; i += 1) {
    const text = `Post ${i} about the derby, with enough words to take a few lines of the card`;
    const answer = await request.post('/api/v1/api/community/article/add', {
      headers: auth,
      data: { content: `<p>${text}</p>`, contentText: text, sportType: 'FOOTBALL', readPermission: 'PUBLIC' },
    });
    expect((await answer.json()).code).toBe(0);
  }
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('communityUsageAgree', 'true');
  });
  await signInWithEmail(page, account);
  await page.goto('/');
  await page.getByTestId('home.tab.profile').click();
  const list = page.getByTestId('mine.list.posts');
  await expect(list.getByText('Post 8 about the derby', { exact: false })).toBeVisible();
  const name = (await page.getByTestId('mine.name').textContent())!;

  const avatar = page.getByTestId('mine.avatar');
  expect(await widthOf(avatar)).toBeGreaterThan(70);
  expect(await opacityOf(page, name)).toBe(0);
  await expect(page.getByTestId('mine.pinned_tabs')).toHaveCount(0);

  // 20 into the avatar's 36: 50 + 22 × (1 − 20/36), with its 2-pixel border.
  await scrollListTo(page, 20);
  await expect.poll(() => widthOf(avatar)).toBeCloseTo(59.8 + 4, 0);

  await scrollListTo(page, 600);
  await expect(page.getByTestId('mine.pinned_tabs')).toBeVisible();
  await expect.poll(() => opacityOf(page, name)).toBe(1);
  // The top bar and the tab bar stay where they were while the header has gone.
  const settings = (await page.getByTestId('mine.settings').boundingBox())!;
  const tabs = (await page.getByTestId('mine.pinned_tabs').boundingBox())!;
  expect(settings.y).toBeLessThan(44);
  expect(tabs.y).toBeGreaterThanOrEqual(44 - 1);
  expect(tabs.y).toBeLessThan(44 + 2);
  await expect(page.getByTestId('mine.followers')).not.toBeInViewport();

  // A tab of the pinned bar opens its list from the top, the header whole again.
  await page.getByTestId('mine.pinned_tabs').getByTestId('mine.tab.comments').click();
  await expect(page.getByTestId('mine.list.comments')).toBeVisible();
  await expect(page.getByTestId('mine.pinned_tabs')).toHaveCount(0);
  await expect(page.getByTestId('mine.followers')).toBeInViewport();
  expect(await opacityOf(page, name)).toBe(0);
});

test('signed in while the profile record cannot load, the Sign in row loads it again and stays on the tab', async ({
  page,
  request,
}) => {
  const account = await makeAccount(request, 'minerow');
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    // No record kept from an earlier load: the header has only the sign-in row until one arrives.
    window.localStorage.removeItem('user_statistics_key');
  });
  let failing = true;
  await page.route(/getPersonalStatistics/, (route) =>
    failing
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: '{"code":503,"msg":"Service Unavailable"}',
        })
      : route.fallback(),
  );
  await signInWithEmail(page, account);
  await page.goto('/');
  await page.getByTestId('home.tab.profile').click();
  await expect(page.getByTestId('mine.sign_in')).toBeVisible();
  // Signed in all the same: the new-post action is there.
  await expect(page.getByTestId('mine.new_post')).toBeVisible();

  failing = false;
  const loaded = page.waitForResponse((response) => /getPersonalStatistics/.test(response.url()) && response.ok());
  await page.getByTestId('mine.sign_in').click();
  await loaded;
  await expect(page.getByTestId('mine.name')).toBeVisible();
  await expect(page.getByTestId('mine.sign_in')).toHaveCount(0);
  await expect(page.getByTestId('home.page.profile')).toBeVisible();
  await expect(page).not.toHaveURL(/signIn/);
});
