import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { basketballHeader } from '../sandbox/sports/basketballDetailFiles';
import { BASKETBALL_CATALOG, SportsWorld, type BasketballFixture } from '../sandbox/world';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';

/**
 * The basketball match page against a sandbox of its own, its clock set early in the second quarter of a coming
 * game that has its play-by-play, so the journeys do not depend on the hour they run at.
 */

const SPEED = 60;
const DAY_MS = 86_400_000;
/** Clock minutes after tip-off the journeys start at: well into the second quarter of a 10- or 12-minute game. */
const INTO_GAME_MINUTES = 30;

type Scene = { fixture: BasketballFixture; start: number };

function pickScene(realNow: number): Scene {
  // The list shows the first-level leagues unless told otherwise.
  const levelOne = new Set(BASKETBALL_CATALOG.leagues.filter((league) => league.isLevel1).map((league) => league.id));
  const world = new SportsWorld({ now: () => realNow, speed: SPEED });
  const today = Math.floor(realNow / DAY_MS);
  for (const fixture of [...world.basketballDay(today), ...world.basketballDay(today + 1)]) {
    if (fixture.kickoff < realNow + 60_000 || fixture.fate !== 'normal' || !levelOne.has(fixture.leagueId)) continue;
    const start = fixture.kickoff + (INTO_GAME_MINUTES * 60_000) / SPEED;
    const state = world.basketballState(fixture, start);
    if (state.code !== 2) continue;
    // One game in ten comes without a play-by-play, which the journeys open.
    const controller = basketballHeader(world, fixture).controller as { isHaveTxtLive?: boolean };
    if (!controller.isHaveTxtLive) continue;
    return { fixture, start };
  }
  throw new Error('no coming basketball game suits the match page journeys');
}

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

async function openScene(page: Page, options: { locale?: string; look?: 'light' | 'dark' } = {}) {
  const scene = pickScene(Date.now());
  sandbox = await startSceneSandbox(page, page.context(), scene.start, {
    speed: SPEED,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
  return scene;
}

const detailUrl = (scene: Scene) => `/basketballDetail?scheduleId=${scene.fixture.id}`;
const teamName = (id: number) => SportsWorld.of(sandbox!.ctx).team('basketball', id)!.name;

async function openTab(page: Page, title: string) {
  await page.getByTestId('match_detail.tabs').getByText(title, { exact: true }).click();
}

test.describe('the basketball match page', () => {
  test('opens from the list; the quarters, the clock and the play-by-play move with the game', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const scene = await openScene(page);
    // The list files a game under live by the device's clock as well: it starts at the sandbox's.
    await page.clock.install({ time: scene.start });
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    await page.getByTestId('home.matches.sport_picker').click();
    await page.getByTestId('home.matches.sport_option.basketball').click();
    const list = page.getByTestId('home.matches.sport.basketball');
    // The live chip works once the day's list is in.
    await expect(list.locator('[data-testid^="matches.row."]').first()).toBeVisible();
    await list.getByTestId('matches.basketball.live_tab').click();
    const row = await scrolledTo(page, page.getByTestId(`matches.row.${scene.fixture.id}`).first());
    await row.click();

    await expect(page).toHaveURL(new RegExp(`/basketballDetail\\?scheduleId=${scene.fixture.id}$`));
    await expect(page.getByTestId('match_detail.header.home.name')).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.header.away.name')).toHaveText(teamName(scene.fixture.guestTeamId));
    const tabs = page.getByTestId('match_detail.tabs');
    for (const title of ['Summary', 'Player Statistics', 'Play-By-Play', 'H2H', 'Odds', 'Standings']) {
      await expect(tabs).toContainText(title);
    }

    // The period clock and the quarter table follow the game.
    const clock = page.getByTestId('match_detail.header.board.bottom');
    await expect(clock).toHaveText(/^Q2 \d\d:\d\d'?$/);
    const firstClock = (await clock.textContent())?.replace("'", '');
    await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible();
    // Both teams' points in the quarter columns grow as the game goes on (an unplayed quarter shows "-").
    const points = async () => {
      let sum = 0;
      for (const side of ['home', 'away']) {
        for (const column of [1, 2, 3, 4]) {
          const text = await page.getByTestId(`match_detail.summary.progress.${side}.${column}`).textContent();
          sum += Number(text) || 0;
        }
      }
      return sum;
    };
    const total = async () =>
      Number(await page.getByTestId('match_detail.summary.progress.home.0').textContent()) +
      Number(await page.getByTestId('match_detail.summary.progress.away.0').textContent());
    const pointsBefore = await points();
    await expect
      .poll(async () => (await clock.textContent())?.replace("'", ''), { timeout: 30_000 })
      .not.toBe(firstClock);
    await expect.poll(points, { timeout: 40_000 }).toBeGreaterThan(pointsBefore);
    await expect.poll(total, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-summary-light.png') });

    // The play-by-play grows while the game is in play.
    await openTab(page, 'Play-By-Play');
    const lines = page.locator('[data-testid^="match_detail.text_live.line."]');
    await expect(lines.first()).toBeVisible();
    const before = await lines.count();
    await expect.poll(() => lines.count(), { timeout: 40_000 }).toBeGreaterThan(before);
    await expect(page.getByTestId('match_detail.text_live.quarters')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-text-live-light.png') });

    // The box score: both teams, starters, bench and totals.
    await openTab(page, 'Player Statistics');
    await expect(page.getByTestId('match_detail.box_score.player').first()).toBeVisible();
    await page.getByTestId('match_detail.box_score.team.1').click();
    await expect(page.getByTestId('match_detail.box_score.label.total')).toBeVisible();
    await expect(page.getByTestId('match_detail.box_score.label.totalNumberOfStartingPlayers')).toBeVisible();
    await expect(page.getByTestId('match_detail.box_score.label.totalNumberOfSubstitutePlayers')).toBeVisible();
    await expect(page.getByTestId('match_detail.box_score.marker').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-box-score-light.png') });
    await page.getByTestId('match_detail.box_score.team.2').click();
    await expect(page.getByTestId('match_detail.box_score.totals.2')).toBeVisible();

    await openTab(page, 'H2H');
    await expect(page.getByTestId('match_detail.analysis.recent')).toBeVisible();
    await expect(page.getByTestId('match_detail.analysis.home_band')).toHaveText(teamName(scene.fixture.homeTeamId));
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-analysis-light.png') });

    await openTab(page, 'Odds');
    for (const section of ['europe', 'asian', 'overUnder']) {
      await expect(page.getByTestId(`match_detail.odds.${section}`)).toBeVisible();
    }
    await page.getByTestId('match_detail.odds.europe.half.chip.1').click();
    await expect(page.getByTestId('match_detail.odds.europe.table')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-odds-light.png') });
    // A bookmaker's row opens its history of the market.
    await page.getByTestId('match_detail.odds.asian.table.row.bet365').click();
    await expect(page.getByTestId('odds_history.title')).toHaveText('Bet365 Asian Handicap');
    await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-odds-history-light.png') });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('odds_history')).toHaveCount(0);

    await openTab(page, 'Standings');
    await expect(page.getByTestId('match_detail.standings.table').first()).toBeVisible();
    await expect(page.getByTestId('match_detail.standings.row.highlighted').first()).toBeVisible();
    // A league has its overall, home and guest views; a cup shows its groups only.
    const home = page.getByTestId('match_detail.standings.filters.chip.1');
    if ((await home.count()) > 0) {
      await home.click();
      await expect(page.getByTestId('match_detail.standings.row.highlighted').first()).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-standings-light.png') });

    await page.getByTestId('match_detail.back').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('its web address opens the same match again on reload', async ({ page }) => {
    const scene = await openScene(page);
    await page.goto(detailUrl(scene));
    const home = page.getByTestId('match_detail.header.home.name');
    await expect(home).toHaveText(teamName(scene.fixture.homeTeamId));
    await page.reload();
    await expect(home).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible();
  });

  test('a failed header fetch shows the error view, whose retry opens the match', async ({ page }) => {
    const scene = await openScene(page);
    const header = '**/phone/txt/lqanalysisheader/**';
    await page.route(header, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.error')).toBeVisible();
    await page.unroute(header);
    const home = page.getByTestId('match_detail.header.home.name');
    // The live game reloads the page meanwhile, which can draw the error view anew under the finger: tap again
    // until the retry has taken.
    await expect
      .poll(
        async () => {
          if (await home.isVisible()) return true;
          await page
            .getByTestId('match_detail.error.face.retry')
            .click({ timeout: 3_000 })
            .catch(() => undefined);
          return home.isVisible();
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await expect(home).toHaveText(teamName(scene.fixture.homeTeamId));
  });

  test('in the dark look', async ({ page }, testInfo) => {
    const scene = await openScene(page, { look: 'dark' });
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-summary-dark.png') });
    await openTab(page, 'Play-By-Play');
    await expect(page.locator('[data-testid^="match_detail.text_live.line."]').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-text-live-dark.png') });
    await openTab(page, 'Player Statistics');
    await expect(page.getByTestId('match_detail.box_score.player').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-box-score-dark.png') });
  });

  test('in Arabic, right to left', async ({ page }, testInfo) => {
    const scene = await openScene(page, { locale: 'ar_SA' });
    await page.goto(detailUrl(scene));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible();
    // Right to left, the home team stands on the right.
    const home = (await page.getByTestId('match_detail.header.home').boundingBox())!;
    const away = (await page.getByTestId('match_detail.header.away').boundingBox())!;
    expect(home.x).toBeGreaterThan(away.x);
    await page.screenshot({ path: testInfo.outputPath('basketball-detail-ar.png') });
  });
});
