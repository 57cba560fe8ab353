import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { goalAnimationPath, hasLiveAnimation } from '../sandbox/sports/detailFiles';
import { FOOTBALL_CATALOG, SportsWorld, type FootballEvent, type FootballFixture } from '../sandbox/world';
import { iconContrast } from './iconContrast';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';
import { settled } from './settled';

/**
 * The football match page against a sandbox of its own, its clock set a little before a first-half goal of a
 * first-level league match, so the journeys do not depend on the hour they run at.
 */

const SPEED = 60;
const DAY_MS = 86_400_000;
/** Match-clock minutes (seconds at speed 60) from the start of the journey to the goal it waits for. */
const LEAD_MINUTES = 20;

type Scene = { fixture: FootballFixture; goal: FootballEvent; start: number };

const isGoal = (event: FootballEvent) =>
  event.kind === 'goal' || event.kind === 'penaltyGoal' || event.kind === 'ownGoal';

function pickScene(realNow: number): Scene {
  const levelOne = new Set(FOOTBALL_CATALOG.leagues.filter((league) => league.isLevel1).map((league) => league.id));
  const world = new SportsWorld({ now: () => realNow, speed: SPEED });
  const today = Math.floor(realNow / DAY_MS);
  // A few days ahead: late in a day the next one may hold no match that suits.
  for (const fixture of [0, 1, 2, 3].flatMap((d) => world.footballDay(today + d))) {
    if (fixture.kickoff < realNow + 60_000 || fixture.fate !== 'normal' || !levelOne.has(fixture.leagueId)) continue;
    // A match with the live animation, whose goal has its picture on the animation host.
    if (!hasLiveAnimation(fixture)) continue;
    const goal = fixture.events.find((event) => event.kind === 'goal' && event.at >= 28 && event.at <= 42);
    if (!goal || goalAnimationPath(fixture, fixture.events.indexOf(goal)) === null) continue;
    // The only goal of the first half, so the first-half band keeps its score however late the page reads it.
    const otherGoal = (event: FootballEvent) => isGoal(event) && event !== goal;
    if (fixture.events.some((event) => otherGoal(event) && (event.minute <= 45 || event.at < goal.at + 5))) continue;
    return { fixture, goal, start: fixture.kickoff + ((goal.at - LEAD_MINUTES) * 60_000) / SPEED };
  }
  throw new Error('no coming match suits the match page journeys');
}

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

async function openScene(page: Page, options: { locale?: string; look?: 'light' | 'dark'; afterGoal?: boolean } = {}) {
  const scene = pickScene(Date.now());
  // Two match minutes after the goal, when the journey needs it on the page from the start: before it the events
  // section may have nothing to list.
  const start = options.afterGoal ? scene.fixture.kickoff + ((scene.goal.at + 2) * 60_000) / SPEED : scene.start;
  sandbox = await startSceneSandbox(page, page.context(), start, {
    speed: SPEED,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
  return scene;
}

const detailUrl = (scene: Scene) => `/footballDetail?scheduleId=${scene.fixture.id}`;
const teamName = (id: number) => SportsWorld.of(sandbox!.ctx).team('football', id)!.name;

test.describe('the football match page', () => {
  test('opens from the list with header, board and summary, follows a goal and the clock, and goes back', async ({
    page,
  }, testInfo) => {
    const scene = await openScene(page);
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    // The match is in play: the live list holds it.
    await page.getByTestId('matches.football.live_tab').click();
    const row = await scrolledTo(page, page.getByTestId(`matches.row.${scene.fixture.id}`).first());
    const placeInList = (await row.boundingBox())!.y;
    await row.click();

    await expect(page).toHaveURL(new RegExp(`/footballDetail\\?scheduleId=${scene.fixture.id}$`));
    await expect(page.getByTestId('match_detail.header.home.name')).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.header.away.name')).toHaveText(teamName(scene.fixture.guestTeamId));
    await expect(page.getByTestId('match_detail.header.score')).toHaveText('0-0');
    await expect(page.getByTestId('match_detail.tabs')).toContainText('Summary');

    // The goal reaches the header through the live stream and the events through the summary's reloads. (Before
    // it the match may have nothing the events section lists, corners being counted only, so it may be absent.)
    const side = scene.goal.side === 'home' ? 'home' : 'away';
    await expect(page.getByTestId('match_detail.header.score')).toHaveText(side === 'home' ? '1-0' : '0-1', {
      timeout: 40_000,
    });
    const goalRow = page.getByTestId(`match_detail.events.${side}.${scene.goal.minute}'`);
    await expect(goalRow).toHaveText(scene.goal.playerName, { timeout: 20_000 });
    await expect(page.getByTestId('match_detail.events.band.firstHalf')).toBeVisible();
    await expect(page.getByTestId('match_detail.events.band.firstHalf.score')).toHaveText(
      side === 'home' ? '1-0' : '0-1',
    );
    await page.screenshot({ path: testInfo.outputPath('match-detail-light.png') });

    for (const section of ['statistics', 'historical', 'first_goal', 'match_info']) {
      const block = page.getByTestId(`match_detail.summary.${section}`);
      await block.scrollIntoViewIfNeeded();
      await expect(block).toBeVisible();
    }
    await expect(page.getByTestId('match_detail.summary.match_info.weather')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('match-detail-sections-light.png') });

    await page.getByTestId('match_detail.back').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(row).toBeVisible();
    expect(Math.abs((await row.boundingBox())!.y - placeInList)).toBeLessThan(2);
  });

  test('the board follows the match clock', async ({ page }) => {
    // Real speed, with the page's clock set to the sandbox's: the minute shown is the match's own.
    const scene = pickScene(Date.now());
    const start = scene.fixture.kickoff + 10 * 60_000;
    const running = await startSceneSandbox(page, page.context(), start, {
      speed: 1,
      guidesSeen: ['match_home_page', 'match_detail_page'],
    });
    sandbox = running;
    await page.clock.install({ time: start });
    await page.goto(detailUrl(scene));
    const minute = page.getByTestId('match_detail.header.board.bottom');
    await expect(minute).toHaveText(/^1[01]'$/);
    running.shift(5 * 60_000);
    await page.clock.fastForward(5 * 60_000);
    await expect(minute).toHaveText(/^1[56]'$/);
  });

  test('its web address opens the same match again on reload', async ({ page }) => {
    const scene = await openScene(page, { afterGoal: true });
    await page.goto(detailUrl(scene));
    const home = page.getByTestId('match_detail.header.home.name');
    await expect(home).toHaveText(teamName(scene.fixture.homeTeamId));
    await page.reload();
    await expect(home).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.events')).toBeVisible();
  });

  test('a failed header fetch shows the error view, whose retry opens the match', async ({ page }) => {
    const scene = await openScene(page);
    const header = '**/phone/txt/analysisheader/**';
    await page.route(header, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto(detailUrl(scene));
    const error = page.getByTestId('match_detail.error');
    await expect(error).toBeVisible();
    await expect(page.getByTestId('match_detail.loading')).toHaveCount(0);
    // The header is let through only once the retry button is still: the page's own refresh, coming while the
    // face still faded in, would otherwise take the button away before the tap.
    const retry = page.getByTestId('match_detail.error.face.retry');
    await settled(retry);
    await page.unroute(header);
    await retry.click();
    await expect(page.getByTestId('match_detail.header.home.name')).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(error).toHaveCount(0);
  });

  test('in the dark look', async ({ page }, testInfo) => {
    const scene = await openScene(page, { look: 'dark', afterGoal: true });
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.events')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('match-detail-dark.png') });
    // The goal's ball reads on the dark card as it does on the light one.
    const side = scene.goal.side === 'home' ? 'home' : 'away';
    const ball = await scrolledTo(page, page.getByTestId(`match_detail.events.icon.${side}.${scene.goal.minute}'`));
    expect(await iconContrast(page, ball)).toBeGreaterThanOrEqual(3);
  });

  test('in Arabic, right to left', async ({ page }, testInfo) => {
    const scene = await openScene(page, { locale: 'ar_SA', afterGoal: true });
    await page.goto(detailUrl(scene));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('match_detail.header.home.name')).toContainText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.events')).toBeVisible();
    // Right to left, the home team stands on the right.
    const home = (await page.getByTestId('match_detail.header.home').boundingBox())!;
    const away = (await page.getByTestId('match_detail.header.away').boundingBox())!;
    expect(home.x).toBeGreaterThan(away.x);
    await page.screenshot({ path: testInfo.outputPath('match-detail-ar.png') });
    // A count and its share keep their order, "2(17%)", as numbers do in Arabic text.
    const count = page.getByTestId('match_detail.summary.first_goal.count').first();
    await count.scrollIntoViewIfNeeded();
    const share = page.getByTestId('match_detail.summary.first_goal.share').first();
    expect((await count.boundingBox())!.x).toBeLessThan((await share.boundingBox())!.x);
  });

  test('the live animation opens in place of the header and closes back to it', async ({ page }, testInfo) => {
    const scene = await openScene(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.header.score')).toBeVisible();
    await page.getByTestId('match_detail.header.animation').click();

    const frame = page.getByTestId('match_detail.animation.page').locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      /\/anim\/football\/detail\.html\?matchId=[1-9]\d+[1-9]&accessKey=\w{32}&/,
    );
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame.contentFrame().locator(`[data-match="${scene.fixture.id}"]`)).toBeVisible();
    // The frame's page loaded in its sandbox without an error of its own or of the page around it.
    expect(errors).toEqual([]);
    // While it plays the close button is the app bar's only action.
    await expect(page.getByTestId('match_detail.animation.close')).toBeVisible();
    await expect(page.getByTestId('match_detail.share')).toHaveCount(0);
    await expect(page.getByTestId('match_detail.follow')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('match-detail-live-animation.png') });

    await page.getByTestId('match_detail.animation.close').click();
    await expect(page.getByTestId('match_detail.animation')).toHaveCount(0);
    await expect(page.getByTestId('match_detail.header.home.name')).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.share')).toBeVisible();
    await expect(page.getByTestId('match_detail.follow')).toBeVisible();
  });

  test('a live animation whose host cannot be reached shows Reload, which brings the page once it answers', async ({
    page,
  }, testInfo) => {
    const scene = await openScene(page);
    const animation = /\/anim\/football\/detail\.html/;
    await page.route(animation, (route) => route.abort('connectionrefused'));
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.header.score')).toBeVisible();
    await page.getByTestId('match_detail.header.animation').click();

    const failed = page.getByTestId('match_detail.animation.page.failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Loading failed')).toBeVisible();
    // The close button over it stays on a dark ground, so it can be seen and pressed.
    await expect(failed).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('match_detail.animation.close')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('match-detail-animation-unreachable.png') });

    await page.unroute(animation);
    await page.getByTestId('load_failed.reload').click();
    const frame = page.getByTestId('match_detail.animation.page').locator('iframe');
    await expect(frame.contentFrame().locator(`[data-match="${scene.fixture.id}"]`)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test("the summary's attack detail and goal times, the goal's picture saved, and the match shared", async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedLinks: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { url: string }) => void shared.push(data.url),
      });
    });
    const scene = await openScene(page, { afterGoal: true });
    await page.goto(detailUrl(scene));

    const attack = page.getByTestId('match_detail.summary.attack_detail');
    await expect(attack).toContainText('Match Timeline');
    const attackFrame = page.getByTestId('match_detail.summary.attack_detail.page').locator('iframe');
    await expect(attackFrame).toHaveAttribute(
      'src',
      /\/anim\/football\/process\/attackdetail\.aspx\?v=2&.*&isDark=false$/,
    );
    await expect(attackFrame.contentFrame().locator(`[data-match="${scene.fixture.id}"]`)).toBeVisible();

    const goalTime = page.getByTestId('match_detail.summary.goal_time');
    await goalTime.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('match_detail.summary.goal_time.l30')).toContainText('0-15');
    await goalTime.getByText('L50').click();
    await expect(page.getByTestId('match_detail.summary.goal_time.l50')).toContainText('76-90');
    await page.screenshot({ path: testInfo.outputPath('match-detail-goal-time.png') });

    // The goal's score badge opens its picture full screen; the button saves it under its own type's extension.
    const badge = page.getByTestId(`match_detail.events.badge.${scene.goal.minute}'`);
    await badge.scrollIntoViewIfNeeded();
    await badge.click();
    const image = page.getByTestId('goal_animation.image');
    await expect(image).toBeVisible();
    await expect(image.locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/anim/goal/${scene.fixture.id}/${scene.fixture.events.indexOf(scene.goal)}\\.gif$`),
    );
    await page.screenshot({ path: testInfo.outputPath('goal-animation-viewer.png') });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('goal_animation.download').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^goal_\d+\.gif$/);
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await image.click();
    await expect(page.getByTestId('goal_animation.viewer')).toHaveCount(0);

    await page.getByTestId('match_detail.share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedLinks: string[] }).sharedLinks))
      .toEqual([expect.stringMatching(new RegExp(`/site/football/match/${scene.fixture.id}/summary\\?lang=en_US$`))]);
  });
});
