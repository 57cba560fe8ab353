import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { FOOTBALL_CATALOG, SportsWorld, type FootballFixture } from '../sandbox/world';
import { startSceneSandbox } from './sceneSandbox';
import { touchDrag } from './touchGestures';

/**
 * Sideways swipes over the football match page's tab body, against a sandbox of its own whose clock stands in the
 * second half of a league match with line-ups, so the page opens on the summary with the line-ups next to it.
 * Chromium has no swipe for a mouse drag (it selects text), so only touches are tried.
 */

const DAY_MS = 86_400_000;
const INTO_MATCH_MIN = 80;

function pickFixture(realNow: number): { fixture: FootballFixture; start: number } {
  const leagues = new Map(FOOTBALL_CATALOG.leagues.map((league) => [league.id, league]));
  const world = new SportsWorld({ now: () => realNow, speed: 1 });
  const today = Math.floor(realNow / DAY_MS);
  for (const fixture of [0, 1, 2].flatMap((d) => world.footballDay(today + d))) {
    const league = leagues.get(fixture.leagueId);
    if (!league?.isLevel1 || league.kind !== 1 || !fixture.hasLineup || fixture.fate !== 'normal') continue;
    if (fixture.extraTime || fixture.kickoff < realNow) continue;
    return { fixture, start: fixture.kickoff + INTO_MATCH_MIN * 60_000 };
  }
  throw new Error('no coming match suits the tab swipe journey');
}

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

async function openMatch(page: Page, locale?: string) {
  const scene = pickFixture(Date.now());
  sandbox = await startSceneSandbox(page, page.context(), scene.start, {
    speed: 1,
    locale,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
  await page.goto(`/footballDetail?scheduleId=${scene.fixture.id}`);
  await expect(page.getByTestId('match_detail.summary')).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
}

const tab = (page: Page, index: number) => page.getByTestId(`match_detail.tabs.tab.${index}`);

/**
 * A finger across the body, clear of the screen edges where the back gesture starts, at the first height under the
 * pinned strip where nothing in the tab scrolls sideways itself.
 */
async function swipeBody(page: Page, finger: 'leftwards' | 'rightwards') {
  const y = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="match_detail.body"]');
    for (let at = 300; at <= 760; at += 20) {
      let node = document.elementFromPoint(187, at);
      if (!body?.contains(node)) continue;
      let sideways = false;
      for (; node && node !== body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (node.scrollWidth > node.clientWidth + 1 && ['auto', 'scroll'].includes(style.overflowX)) sideways = true;
      }
      if (!sideways) return at;
    }
    return null;
  });
  expect(y).not.toBeNull();
  const [from, to] = finger === 'leftwards' ? [320, 60] : [60, 320];
  await touchDrag(page, { x: from, y: y! }, { x: to, y: y! });
}

const box = (area: { y: number; height: number } | null) => (area ? area.y + area.height / 2 : -1);

/** The first box in the tab body that scrolls sideways (the line-ups' player tables), brought into view. */
async function sideScroller(page: Page) {
  const scrollers = () =>
    page.evaluate(() => {
      const body = document.querySelector('[data-testid="match_detail.body"]');
      return [...(body?.querySelectorAll('*') ?? [])].some(
        (node) =>
          node.scrollWidth > node.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
      );
    });
  await expect.poll(scrollers).toBe(true);
  const handle = await page.evaluateHandle(() => {
    const body = document.querySelector('[data-testid="match_detail.body"]')!;
    const node = [...body.querySelectorAll('*')].find(
      (item) =>
        item.scrollWidth > item.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(item).overflowX),
    )!;
    node.scrollIntoView({ block: 'center' });
    return node;
  });
  const table = handle.asElement()!;
  // Its middle comes to the middle of the screen, well under the pinned strip.
  await expect.poll(async () => Math.abs(box(await table.boundingBox()) - 406)).toBeLessThan(40);
  return table;
}

test.describe('swiping the football match tabs', () => {
  test('a leftwards swipe opens the line-ups, a rightwards one comes back; a scroll keeps the tab', async ({
    page,
  }) => {
    await openMatch(page);

    await swipeBody(page, 'leftwards');
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // The tab loads and draws as after a tap, and the summary is no longer drawn.
    await expect(page.getByTestId('match_detail.lineup')).toBeVisible();
    await expect(page.getByTestId('match_detail.summary')).toHaveCount(0);

    // A finger across a table that scrolls sideways scrolls the table, not the tabs.
    const table = await sideScroller(page);
    const area = (await table.boundingBox())!;
    const rowY = area.y + area.height / 2;
    await touchDrag(page, { x: area.x + area.width - 40, y: rowY }, { x: area.x + 20, y: rowY });
    await expect.poll(() => table.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');

    // Up and down the page is a scroll, never a tab change.
    const bodyTop = async () => (await page.getByTestId('match_detail.body').boundingBox())!.y;
    const before = await bodyTop();
    await touchDrag(page, { x: 190, y: 350 }, { x: 170, y: 650 });
    await expect.poll(bodyTop).toBeGreaterThan(before + 100);
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');

    await swipeBody(page, 'rightwards');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('match_detail.summary')).toBeVisible();

    // Before the first tab the swipe stays the browser's back swipe, to the home page under the match.
    await swipeBody(page, 'rightwards');
    await expect(page).toHaveURL(/\/$/);
  });

  test('in Arabic the swipe follows the strip: rightwards opens the next tab', async ({ page }) => {
    await openMatch(page, 'ar_SA');

    await swipeBody(page, 'rightwards');
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('match_detail.lineup')).toBeVisible();

    await swipeBody(page, 'leftwards');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  });
});
