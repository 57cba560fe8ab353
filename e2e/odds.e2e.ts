import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import {
  BASKETBALL_CATALOG,
  basketballOffers,
  FOOTBALL_CATALOG,
  SportsWorld,
  type BasketballFixture,
  type FootballFixture,
} from '../sandbox/world';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';
import { settled } from './settled';

/**
 * The odds tabs of both sports and the odds settings against a sandbox of their own, the clock set well into a
 * first-level league match, so the journeys do not depend on the hour they run at. At speed 60 the world's prices
 * move every five real seconds.
 */

const SPEED = 60;
const DAY_MS = 86_400_000;

function pickMatch(realNow: number): { fixture: FootballFixture; start: number } {
  // A league match: a cup match's scene meets no price change from the poller within the journey's time.
  const levelOne = new Set(
    FOOTBALL_CATALOG.leagues.filter((league) => league.isLevel1 && league.kind === 1).map((league) => league.id),
  );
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

/** Chooses the odds format on the match settings page, as a user does, and comes back to the page given. */
async function chooseFormat(page: Page, label: string, back: string, screenshot?: string) {
  await page.goto('/matchSetting');
  const row = page.getByTestId('odds_settings.format');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const picker = page.getByTestId('option_picker');
  await expect(picker.getByText(label, { exact: true })).toBeVisible();
  if (screenshot) {
    // Once the sheet has slid all the way up.
    await settled(picker);
    await page.screenshot({ path: screenshot });
  }
  await picker.getByText(label, { exact: true }).click();
  await expect(picker).toBeHidden();
  await page.goto(back);
}

/** The left edge of each column of a history row, to the pixel. */
async function columnEdges(page: Page, testId: string): Promise<number[]> {
  return page
    .getByTestId(testId)
    .evaluate((row) => [...row.children].map((cell) => Math.round(cell.getBoundingClientRect().left)));
}

/** Every history row's columns start where the header's do, whatever their texts. */
async function expectColumnsUnderHeader(page: Page, rows: number): Promise<void> {
  const header = await columnEdges(page, 'odds_history.header');
  for (const row of [0, rows - 1]) expect(await columnEdges(page, `odds_history.row.${row}`)).toEqual(header);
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
    await expectColumnsUnderHeader(page, fullTimeRows);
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

  test('the format chosen in the match settings rewrites every price of the tab and of the Matches tab', async ({
    page,
  }, testInfo) => {
    const scene = await openOddsTab(page);
    const oddsPage = `/footballDetail?scheduleId=${scene.fixture.id}&initTabEnum=odds`;
    const europeHome = price(page, 'europe', 'bet365', 'opening', 'home');
    const asianHome = price(page, 'asian', 'bet365', 'opening', 'home');
    const asianLine = price(page, 'asian', 'bet365', 'opening', 'middle');
    await expect(europeHome).toHaveText(/^\d+\.\d\d$/);
    await expect(asianHome).toHaveText(/^\d+\.\d\d$/);
    const line = await asianLine.textContent();

    await chooseFormat(page, 'American Odds', oddsPage, testInfo.outputPath('odds-format-picker.png'));
    await expect(europeHome).toHaveText(/^[+-]\d+$/, { timeout: 20_000 });
    await expect(asianHome).toHaveText(/^-?\d+$/);
    await expect(price(page, 'doubleWin', 'pinnacle', 'current', 'away')).toHaveText(/^[+-]?\d+$/);
    // A line is no price: it stays as it was.
    await expect(asianLine).toHaveText(line ?? '');
    await page.getByTestId('match_detail.odds.europe').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('odds-tab-american.png') });

    await chooseFormat(page, 'Fractional Odds', oddsPage);
    await expect(europeHome).toHaveText(/^\d+\/\d+$/, { timeout: 20_000 });
    await expect(price(page, 'overUnder', 'william', 'current', 'away')).toHaveText(/^\d+\/\d+$/);

    // The Matches tab writes its prices in the same format.
    await page.getByTestId('match_detail.back').click();
    await page.getByTestId('home.tab.matches').click();
    await page.getByTestId('matches.football.live_tab').click();
    const row = await scrolledTo(page, page.getByTestId(`matches.row.${scene.fixture.id}`).first());
    // The world's prices are 1.05 or more: each of the match's three prices has a fraction.
    for (const side of ['win', 'draw', 'lose']) {
      await expect(row.getByTestId(`matches.row.${scene.fixture.id}.odds.${side}`)).toHaveText(/^\d+\/\d+$/);
    }
    const shown = page.getByTestId(/^matches\.row\.\d+\.odds\.(win|draw|lose)$/);
    for (const text of await shown.allTextContents()) expect(text).toMatch(/^\d+\/\d+$/);
    await page.screenshot({ path: testInfo.outputPath('matches-fractional.png') });
  });

  test('on a 360-wide screen in fractions, every price keeps clear of the next column and of the data icon', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const scene = await openOddsTab(page);
    await chooseFormat(page, 'Fractional Odds', `/footballDetail?scheduleId=${scene.fixture.id}&initTabEnum=odds`);
    await expect(price(page, 'europe', 'bet365', 'opening', 'home')).toHaveText(/^\d+\/\d+$/, { timeout: 20_000 });
    const right = async (id: string) => {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      return { left: box!.x, right: box!.x + box!.width };
    };
    for (const section of SECTIONS) {
      const slots = section === 'bothScore' ? ['home', 'away'] : ['home', 'middle', 'away'];
      const rows = page.getByTestId(new RegExp(`^match_detail\\.odds\\.${section}\\.table\\.row\\.[a-z0-9]+$`));
      await rows.first().scrollIntoViewIfNeeded();
      for (const id of await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))) {
        const edges = [];
        for (const slot of slots) {
          for (const which of ['opening', 'current']) edges.push({ slot, ...(await right(`${id}.${which}.${slot}`)) });
        }
        const icon = await right(`${id}.data`);
        for (const [i, slot] of slots.entries()) {
          const next = slots[i + 1];
          const limit = next ? Math.min(...edges.filter((e) => e.slot === next).map((e) => e.left)) : icon.left;
          for (const edge of edges.filter((e) => e.slot === slot))
            expect(edge.right, `${id} ${slot}`).toBeLessThanOrEqual(limit);
        }
      }
    }
    await page.getByTestId('match_detail.odds.europe').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('odds-tab-fractional-360.png') });
  });

  test('the Matches tab shows the fetched prices while the device database never answers', async ({ page }) => {
    // Another page holds the database and says nothing: every call waits for its time-out.
    await page.addInitScript(() => {
      type Request = (name: string, options: { ifAvailable?: boolean }, grant: (lock: null) => unknown) => unknown;
      const locks = navigator.locks as unknown as { request: Request };
      locks.request = (_name, options, grant) =>
        options.ifAvailable ? Promise.resolve(grant(null)) : new Promise(() => undefined);
    });
    const scene = await openOddsTab(page);
    await page.getByTestId('match_detail.back').click();
    await page.getByTestId('home.tab.matches').click();
    await page.getByTestId('matches.football.live_tab').click();
    const row = await scrolledTo(page, page.getByTestId(`matches.row.${scene.fixture.id}`).first());
    for (const side of ['win', 'draw', 'lose']) {
      await expect(row.getByTestId(`matches.row.${scene.fixture.id}.odds.${side}`)).toHaveText(/^\d+\.\d\d$/);
    }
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

/** A first-level basketball game well into its second quarter, with its bookmakers' prices. */
function pickBasketballGame(realNow: number): { fixture: BasketballFixture; start: number } {
  const levelOne = new Set(BASKETBALL_CATALOG.leagues.filter((league) => league.isLevel1).map((league) => league.id));
  const world = new SportsWorld({ now: () => realNow, speed: SPEED });
  const today = Math.floor(realNow / DAY_MS);
  for (const fixture of [...world.basketballDay(today), ...world.basketballDay(today + 1)]) {
    if (fixture.kickoff < realNow + 60_000 || fixture.fate !== 'normal' || !levelOne.has(fixture.leagueId)) continue;
    if (!basketballOffers(fixture).odds) continue;
    const start = fixture.kickoff + (30 * 60_000) / SPEED;
    if (world.basketballState(fixture, start).code === 2) return { fixture, start };
  }
  throw new Error('no coming game suits the basketball odds journeys');
}

async function openBasketballOdds(page: Page, options: { locale?: string; look?: 'light' | 'dark' } = {}) {
  const scene = pickBasketballGame(Date.now());
  sandbox = await startSceneSandbox(page, page.context(), scene.start, {
    speed: SPEED,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
  const url = `/basketballDetail?scheduleId=${scene.fixture.id}&initTabEnum=odds`;
  await page.goto(url);
  await expect(page.getByTestId('match_detail.odds')).toBeVisible({ timeout: 20_000 });
  return { ...scene, url };
}

/** The bookmakers of each basketball market: Pinnacle prices the money line only. */
const BASKETBALL_MARKETS = [
  { section: 'europe', companies: ['bet365', 'pinnacle', 'william'], title: 'Money Line' },
  { section: 'asian', companies: ['bet365', 'william'], title: 'Asian Handicap' },
  { section: 'overUnder', companies: ['bet365', 'william'], title: 'Total Goals' },
] as const;

test.describe('the basketball odds tab', () => {
  test('lists the money line, handicap and total of each market’s bookmakers, by half', async ({ page }, testInfo) => {
    await openBasketballOdds(page);
    for (const { section, companies } of BASKETBALL_MARKETS) {
      const card = page.getByTestId(`match_detail.odds.${section}`);
      await card.scrollIntoViewIfNeeded();
      const rows = card.getByTestId(new RegExp(`^match_detail\\.odds\\.${section}\\.table\\.row\\.[a-z0-9]+$`));
      await expect(rows).toHaveCount(companies.length);
      for (const [i, company] of companies.entries()) {
        await expect(rows.nth(i)).toHaveAttribute('data-testid', `match_detail.odds.${section}.table.row.${company}`);
      }
      // The money line has no middle column; the handicap and the total have their line there.
      const middle = price(page, section, 'bet365', 'current', 'middle');
      if (section === 'europe') await expect(middle).toHaveCount(0);
      else await expect(middle).toHaveText(/^-?\d+(\.\d+)?(\/\d+(\.\d+)?)?$/);
      await expect(price(page, section, 'bet365', 'opening', 'home')).toHaveText(/^\d+\.\d\d$/);
      // First half: that half's rows of the same bookmakers; the other sections keep their choice.
      await card.getByTestId(`match_detail.odds.${section}.half.chip.1`).click();
      await expect(rows).toHaveCount(companies.length);
      await page.screenshot({ path: testInfo.outputPath(`basketball-odds-${section}-first-half.png`) });
    }
    await page.getByTestId('match_detail.odds.europe').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('basketball-odds-tab-light.png') });
  });

  test('each bookmaker row opens its history of the market; the total asks by the handicap’s id', async ({
    page,
  }, testInfo) => {
    const scene = await openBasketballOdds(page);
    for (const { section, companies, title } of BASKETBALL_MARKETS) {
      for (const company of companies) {
        const row = page.getByTestId(`match_detail.odds.${section}.table.row.${company}`);
        await row.scrollIntoViewIfNeeded();
        const lookup = page.waitForRequest((request) => request.url().includes('LqAnalyOddsDetail.aspx'));
        await row.click();
        const query = new URL((await lookup).url()).searchParams;
        const ids = {
          europe: { bet365: '214', pinnacle: '17', william: '26' },
          asian: { bet365: '8', william: '10' },
          overUnder: { bet365: '8', william: '10' },
        } as const;
        expect(query.get('scheid')).toBe(String(scene.fixture.id));
        expect(query.get('oddsType')).toBe({ europe: '3', asian: '1', overUnder: '2' }[section]);
        expect(query.get('companyId')).toBe((ids[section] as Record<string, string>)[company]);
        const name = { bet365: 'Bet365', pinnacle: 'Pinnacle', william: 'William Hill' }[company];
        await expect(page.getByTestId('odds_history.title')).toHaveText(`${name} ${title}`);
        await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
        // The money line's table has five columns: no middle one.
        await expect(page.getByTestId('odds_history.row.0.middle')).toHaveCount(section === 'europe' ? 0 : 1);
        await expectColumnsUnderHeader(page, await page.getByTestId(/^odds_history\.row\.\d+$/).count());
        if (company === 'bet365') {
          await page.screenshot({ path: testInfo.outputPath(`basketball-odds-history-${section}.png`) });
          const firstHalf = page.waitForRequest((request) => /LqAnalyOddsDetail\.aspx.*isHalf=1/.test(request.url()));
          await page.getByTestId('odds_history.period.chip.1').click();
          await firstHalf;
          await expect(page.getByTestId('odds_history.row.0').or(page.getByTestId('odds_history.empty'))).toBeVisible();
        }
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('odds_history')).toHaveCount(0);
      }
    }
  });

  test('the match settings: the format writes both sports’ prices, and odds off leaves the odds out of the page', async ({
    page,
  }, testInfo) => {
    const scene = await openBasketballOdds(page);
    const home = price(page, 'europe', 'bet365', 'opening', 'home');
    const asian = price(page, 'asian', 'bet365', 'opening', 'home');
    const line = price(page, 'asian', 'bet365', 'opening', 'middle');
    await expect(home).toHaveText(/^\d+\.\d\d$/);
    const lineText = await line.textContent();

    await chooseFormat(page, 'American Odds', scene.url, testInfo.outputPath('odds-settings-format-picker.png'));
    await expect(home).toHaveText(/^[+-]\d+$/, { timeout: 20_000 });
    await expect(asian).toHaveText(/^-?\d+$/);
    await expect(line).toHaveText(lineText ?? '');
    await page.screenshot({ path: testInfo.outputPath('basketball-odds-american.png') });
    await chooseFormat(page, 'Fractional Odds', scene.url);
    await expect(home).toHaveText(/^\d+\/\d+$/, { timeout: 20_000 });
    await expect(page.getByTestId('match_detail.odds.overUnder.table.row.william.current.away')).toHaveText(
      /^\d+\/\d+$/,
    );

    // Odds off on the match pages: a page opened afterwards offers no odds tab and no money line.
    await page.goto('/matchSetting');
    const detailOdds = page.getByTestId('match_setting.detail_odds.switch');
    await detailOdds.scrollIntoViewIfNeeded();
    await expect(detailOdds).toHaveAttribute('aria-checked', 'true');
    await detailOdds.click();
    await expect(detailOdds).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('odds_settings.format.value')).toHaveText('UK(1/2)');
    await page.screenshot({ path: testInfo.outputPath('odds-settings.png') });
    await page.goto(scene.url.replace('&initTabEnum=odds', ''));
    await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('match_detail.tabs')).not.toContainText('Odds');
    await expect(page.getByTestId('match_detail.summary.money_line')).toHaveCount(0);
  });

  for (const [look, locale] of [
    ['dark', null],
    ['light', 'ar_SA'],
  ] as const) {
    test(`in the ${look} look${locale ? ', Arabic' : ''}`, async ({ page }, testInfo) => {
      await openBasketballOdds(page, { look, locale: locale ?? undefined });
      if (locale) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('match_detail.odds.europe.table.row.bet365')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`basketball-odds-tab-${look}${locale ? '-ar' : ''}.png`) });
      await page.getByTestId('match_detail.odds.asian.table.row.william').click();
      await expect(page.getByTestId('odds_history.row.0')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`basketball-odds-history-${look}${locale ? '-ar' : ''}.png`) });
    });
  }
});
