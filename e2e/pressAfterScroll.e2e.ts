import type { Locator, Page } from '@playwright/test';

import { feedCard, seededFeedPost } from './feedCards';
import { expect, test } from './ownSandbox';
import { settled } from './settled';
import { touchDrag } from './touchGestures';

type Point = { x: number; y: number };
type Box = Point & { width: number; height: number };

/** The test id of the nearest element under the point whose id matches, as the browser's own hit test finds it. */
function idAt(page: Page, at: Point, id: RegExp): Promise<string | null> {
  return page.evaluate(
    ({ x, y, source }) => {
      const matches = new RegExp(source);
      let node = document.elementFromPoint(x, y);
      while (node && !matches.test(node.getAttribute('data-testid') ?? '')) node = node.parentElement;
      return node?.getAttribute('data-testid') ?? null;
    },
    { ...at, source: id.source },
  );
}

/** How far the list's scrolling box stands from its top. */
const scrolled = (list: Locator) =>
  list.evaluate((node) => Math.max(...[node, ...node.querySelectorAll('*')].map((n) => n.scrollTop)));

/**
 * The mouse rests on `target`, then the wheel takes the list down and back by as much, rows passing under the
 * still pointer; once the list is still the target lies under the pointer again, which has not moved since the
 * wheel's last step.
 */
async function wheelAwayAndBack(
  page: Page,
  list: Locator,
  target: Locator,
  pointIn = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }),
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await settled(list);
  const at = pointIn((await target.boundingBox())!);
  await page.mouse.move(at.x, at.y);
  const from = await scrolled(list);
  for (let step = 0; step < 3; step++) await page.mouse.wheel(0, 300);
  await settled(list);
  // The list may end before the wheel does: back by as far as it went.
  const went = (await scrolled(list)) - from;
  expect(went).toBeGreaterThan(200);
  for (let step = 0; step < 3; step++) await page.mouse.wheel(0, -went / 3);
  await settled(list);
  expect(await scrolled(list)).toBe(from);
  const id = (await target.getAttribute('data-testid'))!;
  expect(await idAt(page, at, new RegExp(`^${id.replace(/\./g, '\\.')}$`))).toBe(id);
}

/** A press where the mouse rests, without a move first. */
async function pressInPlace(page: Page): Promise<void> {
  await page.mouse.down();
  await page.mouse.up();
}

test.describe('a press right after a scroll', () => {
  test('signed out, a click on a card, its like and its author and a hold on a comment, the mouse still since the wheel, land on each', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    await page.goto('/');
    const feed = page.getByTestId('community.list.for_you');
    const card = await feedCard(page, 'p0001');
    const signIn = page.getByTestId('sign_in');

    // Signed out, a like and a comment's menu ask for a sign-in first: the page says the press came.
    await wheelAwayAndBack(page, feed, card.getByTestId('community.post.p0001.like'));
    await pressInPlace(page);
    await expect(signIn).toBeVisible();
    await page.goBack();
    await expect(signIn).toBeHidden();
    await expect(feed).toBeVisible();

    await wheelAwayAndBack(page, feed, card.getByTestId('community.post.p0001.author'));
    await pressInPlace(page);
    await expect(page).toHaveURL(/personalHome\?userId=/);
    await page.goBack();
    await expect(feed).toBeVisible();

    await wheelAwayAndBack(page, feed, card.getByTestId('community.post.p0001.summary'));
    await pressInPlace(page);
    await expect(page).toHaveURL(/\/postDetailScreen\?.*postId=p0001/);

    const commented = await seededFeedPost(request, (p) => p.commentCount > 0);
    await page.goto(`/postDetailScreen?postId=${commented.id}`);
    const comment = page.locator('[data-testid^="post_detail.comment."][data-testid$=".text"]').first();
    await expect(comment).toBeVisible();
    const row = page.getByTestId((await comment.getAttribute('data-testid'))!.replace(/\.text$/, ''));
    // In the row's own top margin: its text is a tap area of its own (a tap replies), which takes a press on it.
    await wheelAwayAndBack(page, page.getByTestId('post_detail.list'), row, (box) => ({
      x: box.x + box.width / 2,
      y: box.y + 4,
    }));
    await page.mouse.down();
    // Held until the page answers: the hold, not its release, opens the menu, here its sign-in.
    await expect(signIn).toBeVisible();
    await page.mouse.up();
  });

  test("a finger's tap as a fling comes to rest opens the card it lands on", async ({ browser, routeToSandbox }) => {
    const page = await browser.newPage({ hasTouch: true, viewport: { width: 375, height: 812 } });
    await routeToSandbox(page.context());
    await page.addInitScript(() => window.localStorage.setItem('appUsageAgree', 'true'));
    await page.goto('/');
    const feed = page.getByTestId('community.list.for_you');
    await expect(feed.locator('[data-testid^="community.post."]').first()).toBeVisible();
    await touchDrag(page, { x: 187, y: 700 }, { x: 187, y: 200 });
    await settled(feed);
    expect(await scrolled(feed)).toBeGreaterThan(300);
    // The middle of a card's summary in view, where a tap opens the card.
    const at = await page.evaluate(() => {
      for (const node of document.querySelectorAll('[data-testid^="community.post."][data-testid$=".summary"]')) {
        const box = node.getBoundingClientRect();
        if (box.top > 150 && box.bottom < 700) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      return null;
    });
    expect(at).not.toBeNull();
    const id = await idAt(page, at!, /^community\.post\.p\d+$/);
    expect(id).not.toBeNull();
    await page.touchscreen.tap(at!.x, at!.y);
    await expect(page).toHaveURL(new RegExp(`/postDetailScreen\\?.*postId=${id!.replace('community.post.', '')}`));
    await page.close();
  });
});
