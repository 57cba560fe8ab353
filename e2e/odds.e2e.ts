import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { FOOTBALL_CATALOG, SportsWorld, type FootballFixture } from '../sandbox/world';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';

/**
 * The football odds tab against a sandbox of its own, its clock set twenty match minutes into a first-level
 * league match, so the journeys do not depend on the hour they run at. At speed 60 the world's prices move every
 * five real seconds.
 */

const SPEED = 60;
const DAY_MS = 86_400_000;

function pickMatch(realNow: number): { fixture: FootballFixture; start: number } {
  const levelOne = new Set(FOOTBALL_CATALOG.leagues.filter((league) => league.isLevel1).map((league) => league.id));
  const world = new SportsWorld({ now: () => realNow, speed: SPEED });
  const today = Math.floor(realNow / DAY_MS);
  for (const fixture of [...world.footballDay(today), ...world.footballDay(today + 1)]) {
    if (fixture.kickoff < realNow + 60_000 || fixture.fate !== 'normal' || !levelOne.has(fixture.leagueId)) continue;
    return { fixture, start: fixture.kickoff + (20 * 60_000) / SPEED };
  }
  throw new Error('no coming match suits the odds journeys');
}

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

async function openOddsTab(page: Page, options: { locale?: string; look?: 'light' | 'dark' } = {}) {
  const scene = pickMatch(Date.now());
  sandbox = await startSceneSandbox(page, page.context(), scene.start, {
    speed: SPEED,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
  // A changed price keeps its wash for ten seconds, and the poller's rounds are 20 seconds apart: the page notes
  // the first washed odds cell whenever it shows.
  await page.addInitScript(() => {
    const seen = window as unknown as { oddsFlash?: string };
    new MutationObserver(() => {
      if (seen.oddsFlash) return;
      const cell = document.querySelector(
        '[data-testid^="match_detail.odds."][data-testid$=".rise"], [data-testid^="match_detail.odds."][data-testid$=".fall"]',
      );
      if (cell) seen.oddsFlash = cell.getAttribute('data-testid') ?? 'changed';
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto(`/footballDetail?scheduleId=${scene.fixture.id}&initTabEnum=odds`);
  await expect(page.getByTestId('match_detail.odds')).toBeVisible({ timeout: 20_000 });
  return scene;
}

const SECTIONS = ['europe', 'asian', 'overUnder', 'corner', 'doubleWin', 'bothScore'];
const price = (page: Page, section: string, company: string, which: string, slot: string) =>
  page.getByTestId(`match_detail.odds.${section}.table.row.${company}.${which}.${slot}`);

async function chooseFormat(page: Page, label: string, screenshot?: string) {
  const row = page.getByTestId('odds_settings.format');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const picker = page.getByTestId('option_picker');
  await expect(picker.getByText(label, { exact: true })).toBeVisible();
  // The sheet slides up in a quarter of a second.
  if (screenshot) await page.waitForTimeout(400).then(() => page.screenshot({ path: screenshot }));
  await picker.getByText(label, { exact: true }).click();
}

test.describe('the football odds tab', () => {
  test('lists every market of the three bookmakers, and a tap opens the history by half', async ({
    page,
  }, testInfo) => {
    await openOddsTab(page);
    await expect(page.getByTestId('match_detail.tabs')).toContainText('Odds');
    for (const section of SECTIONS) {
      const card = page.getByTestId(`match_detail.odds.${section}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeVisible();
    }
    for (const company of ['bet365', 'pinnacle', 'william']) {
      await expect(page.getByTestId(`match_detail.odds.europe.table.row.${company}`)).toBeVisible();
    }
    // Corner lines are Bet365's only.
    await expect(page.getByTestId(/^match_detail\.odds\.corner\.table\.row\.[a-z0-9]+$/)).toHaveCount(1);
    await page.getByTestId('match_detail.odds.europe').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('odds-tab-light.png') });

    await page.getByTestId('match_detail.odds.asian.table.row.pinnacle').click();
    const sheet = page.getByTestId('odds_history');
    await expect(page.getByTestId('odds_history.title')).toHaveText('Pinnacle Asian Handicap');
    await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
    const fullTimeRows = await page.getByTestId(/^odds_history\.row\.\d+$/).count();
    expect(fullTimeRows).toBeGreaterThan(1);
    // The oldest change is the opening price, before kick-off; the newest carries the minute.
    await expect(page.getByTestId('odds_history.row.0')).toContainText(/\d+'/);
    await page.screenshot({ path: testInfo.outputPath('odds-history-light.png') });

    const firstHalf = page.waitForRequest((request) => /AnalyOddsDetail\.aspx.*isHalf=1/.test(request.url()));
    await sheet.getByTestId('odds_history.period.chip.1').click();
    await firstHalf;
    await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
  });

  test('the corner section fetches its lines by half, and the special markets open their line history', async ({
    page,
  }) => {
    await openOddsTab(page);
    const corner = page.getByTestId('match_detail.odds.corner');
    await corner.scrollIntoViewIfNeeded();
    const middle = price(page, 'corner', 'bet365', 'current', 'middle');
    await expect(middle).toHaveText('9.5');
    const lines = page.waitForRequest((request) => /MultiHandicap\.aspx.*half=1/.test(request.url()));
    await page.getByTestId('match_detail.odds.corner.half.chip.1').click();
    await lines;
    await expect(middle).toHaveText('4.5');

    const both = page.getByTestId('match_detail.odds.bothScore.table.row.william');
    await both.scrollIntoViewIfNeeded();
    await both.click();
    await expect(page.getByTestId('odds_history.title')).toHaveText('William Hill Both teams score');
    await expect(page.getByTestId('odds_history.period')).toHaveCount(0);
    await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
  });

  test('a line of the summary’s odds block opens Bet365’s history of its market', async ({ page }) => {
    await openOddsTab(page);
    await page.getByTestId('match_detail.tabs').getByText('Summary', { exact: true }).click();
    const line = page.getByTestId('match_detail.summary.odds.overUnder');
    await line.scrollIntoViewIfNeeded();
    await line.click();
    await expect(page.getByTestId('odds_history.title')).toHaveText('Bet365 Total Goals');
    await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
  });

  test('a period switch whose lookup fails shows the empty view, never the other period’s rows', async ({ page }) => {
    await openOddsTab(page);
    await page.getByTestId('match_detail.odds.europe.table.row.bet365').click();
    await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
    await page.route('**/AnalyOddsDetail.aspx?*isHalf=1*', (route) => route.fulfill({ status: 503, body: 'down' }));
    await page.getByTestId('odds_history.period.chip.1').click();
    await expect(page.getByTestId('odds_history.empty')).toBeVisible();
    await expect(page.getByTestId(/^odds_history\.row\.\d+$/)).toHaveCount(0);
  });

  test('switching the format rewrites every price of the tab and of the Matches tab', async ({ page }, testInfo) => {
    const scene = await openOddsTab(page);
    const europeHome = price(page, 'europe', 'bet365', 'opening', 'home');
    const asianHome = price(page, 'asian', 'bet365', 'opening', 'home');
    const asianLine = price(page, 'asian', 'bet365', 'opening', 'middle');
    await expect(europeHome).toHaveText(/^\d+\.\d\d$/);
    await expect(asianHome).toHaveText(/^\d+\.\d\d$/);
    const line = await asianLine.textContent();

    await chooseFormat(page, 'American Odds', testInfo.outputPath('odds-format-picker.png'));
    await expect(page.getByTestId('odds_settings.format.value')).toHaveText('US(200)');
    await expect(europeHome).toHaveText(/^[+-]\d+$/);
    await expect(asianHome).toHaveText(/^-?\d+$/);
    await expect(price(page, 'doubleWin', 'pinnacle', 'current', 'away')).toHaveText(/^[+-]?\d+$/);
    // A line is no price: it stays as it was.
    await expect(asianLine).toHaveText(line ?? '');
    await page.getByTestId('match_detail.odds.europe').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('odds-tab-american.png') });

    await chooseFormat(page, 'Fractional Odds');
    await expect(europeHome).toHaveText(/^\d+\/\d+$/);
    await expect(price(page, 'overUnder', 'william', 'current', 'away')).toHaveText(/^\d+\/\d+$/);

    // The Matches tab writes its prices in the same format.
    await page.getByTestId('match_detail.back').click();
    await page.getByTestId('home.tab.matches').click();
    await page.getByTestId('matches.football.live_tab').click();
    const row = await scrolledTo(page, page.getByTestId(`matches.row.${scene.fixture.id}`).first());
    await expect(row.getByTestId(`matches.row.${scene.fixture.id}.odds.win`)).toHaveText(/^\d+\/\d+$/);
    await page.screenshot({ path: testInfo.outputPath('matches-fractional.png') });
  });

  test('a price change from the poller flashes its direction', async ({ page }, testInfo) => {
    // The first odds round only stores the prices; a change shows from a later round, 20 seconds or more apart.
    test.setTimeout(120_000);
    await openOddsTab(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { oddsFlash?: string }).oddsFlash ?? null), {
        timeout: 100_000,
        intervals: [1_000],
      })
      .toMatch(/^match_detail\.odds\.[a-zA-Z]+\.table\.row\.[a-z0-9]+\.current\.(home|middle|away)\.(rise|fall)$/);
    await page.screenshot({ path: testInfo.outputPath('odds-flash-light.png') });
  });

  for (const [look, locale] of [
    ['dark', null],
    ['light', 'ar_SA'],
  ] as const) {
    test(`in the ${look} look${locale ? ', Arabic' : ''}`, async ({ page }, testInfo) => {
      await openOddsTab(page, { look, locale: locale ?? undefined });
      if (locale) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('match_detail.odds.europe.table.row.bet365')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`odds-tab-${look}${locale ? '-ar' : ''}.png`) });
      await page.getByTestId('match_detail.odds.europe.table.row.bet365').click();
      await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`odds-history-${look}${locale ? '-ar' : ''}.png`) });
    });
  }
});
