/*
 * Each journey picks a fixture from a world built in the test process, starts a sandbox whose
 * clock stands at a moment of that match, and opens the page straight on one tab. What the page
 * draws is then compared with the players, leagues and analysis rows of the sandbox's own world,
 * so few expected values are fixed by hand. The module-level sandbox links the steps: the opening
 * helper or the test sets it, the world getter reads it, and the hook after each test closes it.
 * The world can therefore be read only once a sandbox has been started.
 */
import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { footballAnalysisContents } from '../sandbox/sports/analysisFiles';
import { FOOTBALL_CATALOG, SportsWorld, type FootballFixture } from '../sandbox/world';
import { startSceneSandbox } from './sceneSandbox';

/**
 * The lineup, head-to-head and standings tabs of the football match page, against a sandbox of its own whose
 * clock stands in the second half of a league match with official line-ups, after two substitutions a side.
 */

const DAY_MS = 86_400_000;
/** Real minutes from kick-off: the second half's 70s, past the substitutions of the 58th and 67th minutes. */
const INTO_MATCH_MIN = 92;

/**
 * The start is in epoch milliseconds and is the sandbox's clock at opening, not the kick-off: a
 * kick-off at time k gives k + 5_520_000.
 */
type Scene = { fixture: FootballFixture; start: number };

/**
 * Takes the first fixture that passes the filters, in the order the world lists them, so the match
 * depends on the real time of the run. It throws when two days hold none, which fails the journey
 * before a sandbox is started.
 */
function pickScene(realNow: number): Scene {
  const leagues = new Map(FOOTBALL_CATALOG.leagues.map((league) => [league.id, league]));
  const world = new SportsWorld({ now: () => realNow, speed: 1 });
  // Days are whole UTC days since the epoch: a time of 1.5 days in milliseconds gives day 1. The
  // next day is searched too, because late in a day the suitable matches may all have kicked off.
  const today = Math.floor(realNow / DAY_MS);
  for (const fixture of [...world.footballDay(today), ...world.footballDay(today + 1)]) {
    const league = leagues.get(fixture.leagueId);
    // A league missing from the catalogue fails the first clause, so the kind is read only from a
    // league that was found.
    if (!league?.isLevel1 || league.kind !== 1 || !fixture.hasLineup || fixture.fate !== 'normal') continue;
    // Only matches still to come in real time pass, so the scene's start lies at least 92 minutes
    // ahead of the real clock.
    if (fixture.extraTime || fixture.kickoff < realNow) continue;
    return { fixture, start: fixture.kickoff + INTO_MATCH_MIN * 60_000 };
  }
  throw new Error('no coming match suits the match tab journeys');
}

/**
 * Holds the running test's sandbox and is null between tests. A test that starts a sandbox itself
 * must store it here, or nothing closes it.
 */
let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  // The optional call covers a test that failed before its sandbox was up, for instance when no
  // fixture suited.
  await sandbox?.close();
  sandbox = null;
});

/**
 * Starts the sandbox before the first navigation and returns the scene, whose ids the tests use to
 * find rows and players. The guides are listed after the spread options, so options cannot replace
 * them.
 */
async function openTab(page: Page, tab: string, options: { look?: 'light' | 'dark'; locale?: string } = {}) {
  const scene = pickScene(Date.now());
  sandbox = await startSceneSandbox(page, page.context(), scene.start, {
    speed: 1,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
  await page.goto(`/footballDetail?scheduleId=${scene.fixture.id}&initTabEnum=${tab}`);
  return scene;
}

/**
 * A function rather than a constant, because each test has a new sandbox. Called before one is
 * started, it throws on the null.
 */
const world = () => SportsWorld.of(sandbox!.ctx);

test.describe('the football match tabs', () => {
  test('lineups: the pitch with ratings and marks, the substitutes who came on, statistics and the legend', async ({
    page,
  }, testInfo) => {
    const scene = await openTab(page, 'lineup');
    const pitch = page.getByTestId('match_detail.lineup.pitch');
    await expect(pitch).toBeVisible();
    // Eleven a side, each placed by the formation's rows.
    await expect(pitch.getByTestId(/^match_detail\.lineup\.pitch\.player\./)).toHaveCount(22);
    // Places in the squad list are relied on here: index 0 is expected to be the starting keeper
    // and index 14 a starting striker.
    const keeper = world().players('football', scene.fixture.homeTeamId)[0];
    const striker = world().players('football', scene.fixture.homeTeamId)[14];
    const keeperBox = (await page.getByTestId(`match_detail.lineup.pitch.player.${keeper.id}`).boundingBox())!;
    const strikerBox = (await page.getByTestId(`match_detail.lineup.pitch.player.${striker.id}`).boundingBox())!;
    // Screen y grows downwards, so this holds the home side to the upper half, with its keeper
    // above its striker.
    expect(keeperBox.y).toBeLessThan(strikerBox.y);
    await expect(pitch.getByTestId(/^match_detail\.lineup\.pitch\.rating\./)).toHaveCount(22);
    await expect(page.getByTestId('match_detail.tabs')).toContainText('Lineups');
    await page.screenshot({ path: testInfo.outputPath('lineup-pitch.png') });

    const substitutes = page.getByTestId('match_detail.lineup.substitutes');
    await substitutes.scrollIntoViewIfNeeded();
    await expect(substitutes).toContainText('Substitutes');
    // Two substitutions a side by now: their lines read the minute and the player replaced.
    await expect(substitutes.getByText(/^5[89]' /)).toHaveCount(2);
    // Each pattern accepts the planned minute or the one after it, here 67' or 68'. The count of
    // two is one substitution for each side.
    await expect(substitutes.getByText(/^6[78]' /)).toHaveCount(2);
    await expect(page.getByTestId('match_detail.lineup.statistics.home')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lineup-substitutes.png'), fullPage: true });

    await pitch.scrollIntoViewIfNeeded();
    await page.getByTestId('match_detail.lineup.legend_button').click();
    const legend = page.getByTestId('match_detail.lineup.legend');
    await expect(legend).toBeVisible();
    // The dot that ends the pattern leaves out the legend's own id and the button's, so only the
    // entries inside are counted.
    await expect(legend.getByTestId(/^match_detail\.lineup\.legend\./)).toHaveCount(21);
    await expect(page.getByText('Event Description')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lineup-legend.png') });
  });

  test('the official line-ups replace the predicted ones when they come, an hour before kick-off', async ({ page }) => {
    const scene = pickScene(Date.now());
    // The shared opener is not used because this clock must stand before kick-off. The local
    // constant also gives a handle that is not null for moving the clock later.
    const running = await startSceneSandbox(page, page.context(), scene.fixture.kickoff - 61 * 60_000, {
      speed: 1,
      guidesSeen: ['match_home_page', 'match_detail_page'],
    });
    sandbox = running;
    await page.goto(`/footballDetail?scheduleId=${scene.fixture.id}&initTabEnum=lineup`);
    const pitch = page.getByTestId('match_detail.lineup.pitch');
    await expect(pitch).toContainText('Predicted Lineup');
    // Moves the clock from 61 to 59 minutes before kick-off, across the hour mark. At speed 1 the
    // test would otherwise have to wait more than a real minute.
    running.shift(2 * 60_000);
    // The summary's next reload brings the official line-ups; the lineup tab rebuilds from them.
    await expect(pitch).toContainText('Starting Lineup', { timeout: 30_000 });
  });

  test('standings: both teams marked, the half-time table on its switch', async ({ page }, testInfo) => {
    const scene = await openTab(page, 'standings');
    const home = page.getByTestId(`match_detail.standings.row.${scene.fixture.homeTeamId}`);
    const guest = page.getByTestId(`match_detail.standings.row.${scene.fixture.guestTeamId}`);
    await expect(home).toBeVisible();
    // The match's two teams are the rows drawn on the pale blue.
    const CLEAR = 'rgba(0, 0, 0, 0)';
    await expect(home).not.toHaveCSS('background-color', CLEAR);
    await expect(guest).not.toHaveCSS('background-color', CLEAR);
    const league = FOOTBALL_CATALOG.leagueById.get(scene.fixture.leagueId)!;
    // The pattern ends after the digits, so ids nested below a row do not add to the count of one
    // row per team.
    await expect(page.getByTestId(/^match_detail\.standings\.row\.\d+$/)).toHaveCount(league.teamIds.length);
    // The callback runs inside the browser and cannot see the test's constants, which is why the
    // transparent colour is written out again. It reads the rows once without retrying, so it
    // relies on the checks above having waited for them.
    const marked = page
      .getByTestId(/^match_detail\.standings\.row\.\d+$/)
      .evaluateAll((rows) => rows.filter((row) => getComputedStyle(row).backgroundColor !== 'rgba(0, 0, 0, 0)').length);
    expect(await marked).toBe(2);
    await expect(page.getByTestId('match_detail.standings.legend')).toContainText('Champions Cup');
    await page.screenshot({ path: testInfo.outputPath('standings.png') });
    // The chips start the filter bar and the half-time switch ends it, 14 inside the bar's end.
    const bar = (await page.getByTestId('match_detail.standings.filters').boundingBox())!;
    const halftime = (await page.getByTestId('match_detail.standings.filters.halftime').boundingBox())!;
    // With a bar at x 0 that is 375 wide, the switch's right edge must lie within one pixel of
    // 361.
    expect(Math.abs(bar.x + bar.width - 14 - (halftime.x + halftime.width))).toBeLessThan(1);

    const played = async () => (await home.innerText()).split('\n');
    const overall = await played();
    const asked: string[] = [];
    // Listening starts after the first table is drawn and before the clicks, so the list holds
    // just the requests the clicks cause.
    page.on('request', (request) => {
      if (request.url().includes('LeaguePoints.aspx'))
        asked.push(new URL(request.url()).searchParams.get('pointsKind')!);
    });
    await page.getByTestId('match_detail.standings.filters.halftime').click();
    // The exact match keeps out longer texts that merely contain the word.
    await page.getByTestId('match_detail.standings.filters.chips').getByText('Home', { exact: true }).click();
    // Order matters: the switch alone asks for kind 1, then the Home chip with the switch still on
    // asks for kind 4. Any further request would fail the comparison.
    await expect.poll(() => asked).toEqual(['1', '4']);
    await expect.poll(played).not.toEqual(overall);
  });

  test('head to head: the lists with their filters and page sizes, the form comparison', async ({ page }, testInfo) => {
    const scene = await openTab(page, 'analysis');
    // The expected rows are computed from the same world the sandbox serves, and the cast names
    // only the fields read here.
    const file = footballAnalysisContents(world(), scene.fixture, 4) as {
      nearMatches: { awayMatches: { matches: { awayTeam: { id: number } }[] } };
    };
    const awayRows = file.nearMatches.awayMatches.matches;
    const awayAtAway = awayRows.filter((row) => row.awayTeam.id === scene.fixture.guestTeamId).length;
    const recent = page.getByTestId(/^match_detail\.analysis\.recent\.home\.row\.\d+$/);
    await expect(page.getByTestId('match_detail.analysis.form')).toBeVisible();
    await expect(page.getByTestId('match_detail.analysis.recent.home.counts')).toContainText('Over 2.5 goals');
    await expect(recent).toHaveCount(10);
    await page.screenshot({ path: testInfo.outputPath('analysis.png') });

    // Same side: the away team's list keeps only its away matches of its 16 recent ones, ten at most.
    expect(awayRows).toHaveLength(16);
    const awayRecent = page.getByTestId(/^match_detail\.analysis\.recent\.away\.row\.\d+$/);
    await expect(awayRecent).toHaveCount(10);
    await page.getByTestId('match_detail.analysis.recent.filters.chip.0').click();
    // If 7 of the 16 matches were away, 7 rows remain; if 12 were, the page size still holds the
    // list at 10.
    await expect(awayRecent).toHaveCount(Math.min(10, awayAtAway));
    // A second click takes the filter off again, so the page-size steps start from the unfiltered
    // lists.
    await page.getByTestId('match_detail.analysis.recent.filters.chip.0').click();
    await expect(awayRecent).toHaveCount(10);

    await page.getByTestId('match_detail.analysis.recent.page_size').click();
    await page.getByTestId('popup_card.4').click();
    // The larger size exceeds what the list has, so all 16 rows show rather than 30.
    await expect(recent).toHaveCount(16);
    await expect(page.getByTestId('match_detail.analysis.recent.page_size')).toContainText('L30');
    // The size is remembered for the next match page.
    await page.reload();
    await expect(page.getByTestId('match_detail.analysis.recent.page_size')).toContainText('L30');
    await page.screenshot({ path: testInfo.outputPath('analysis-l30.png'), fullPage: true });
  });

  test('a head-to-head match opens its own page, with the teams and the score its row showed', async ({ page }) => {
    const scene = await openTab(page, 'analysis');
    const row = page.getByTestId('match_detail.analysis.h2h.row.0');
    await expect(row).toBeVisible();
    // The row reads: year, day, home team, its score, away team, its score, the result.
    const [, , home, homeScore, away, awayScore] = (await row.innerText()).split('\n').map((line) => line.trim());
    await row.click();
    // The ending group stops an id such as 12 from matching inside 123. The check also waits until
    // navigation has left the first match.
    await expect(page).not.toHaveURL(new RegExp(`scheduleId=${scene.fixture.id}(&|$)`));
    // The earlier match's page lies over the first one's.
    await expect(page.getByTestId('match_detail.header.home').last()).toContainText(home);
    await expect(page.getByTestId('match_detail.header.away').last()).toContainText(away);
    // Anchored at both ends, so a row showing 2 and 1 accepts "2 - 1" or "2-1" but not "12 - 1".
    await expect(page.getByTestId('match_detail.header.score').last()).toHaveText(
      new RegExp(`^${homeScore}\\s*-\\s*${awayScore}$`),
    );
    await expect(page.getByTestId('match_detail.tabs').last()).toBeVisible();
  });

  // Registers one test per tab while the file loads, so each gets its own sandbox and can fail
  // alone.
  for (const tab of ['lineup', 'analysis', 'standings'] as const) {
    test(`the ${tab} tab in the dark look`, async ({ page }, testInfo) => {
      await openTab(page, tab, { look: 'dark' });
      await expect(page.getByTestId(`match_detail.${tab}`)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${tab}-dark.png`) });
      if (tab === 'lineup') {
        await page.getByTestId('match_detail.lineup.legend_button').click();
        await expect(page.getByTestId('match_detail.lineup.legend')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('lineup-legend-dark.png') });
      }
    });
  }

  test('the lineup tab in Arabic, right to left', async ({ page }, testInfo) => {
    const scene = await openTab(page, 'lineup', { locale: 'ar_SA' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const home = world().players('football', scene.fixture.homeTeamId);
    await expect(page.getByTestId(`match_detail.lineup.pitch.player.${home[0].id}`)).toBeVisible();
    // Places on the pitch are not mirrored: the first defender of the row (highest siteX) stays leftmost.
    const first = (await page.getByTestId(`match_detail.lineup.pitch.player.${home[2].id}`).boundingBox())!;
    const second = (await page.getByTestId(`match_detail.lineup.pitch.player.${home[3].id}`).boundingBox())!;
    // Mirroring the pitch with the page's direction would swap these two x positions.
    expect(first.x).toBeLessThan(second.x);
    await page.screenshot({ path: testInfo.outputPath('lineup-ar.png') });
  });

  // The standings legend keeps its inset at the start of the line: the left in English, the right in Arabic.
  for (const [locale, dir] of [
    [undefined, 'ltr'],
    ['ar_SA', 'rtl'],
  ] as const) {
    test(`the standings legend keeps its inset, ${dir}`, async ({ page }, testInfo) => {
      await openTab(page, 'standings', { locale });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const square = page.getByTestId('match_detail.standings.legend.0.colour');
      await square.scrollIntoViewIfNeeded();
      await expect(square).toBeVisible();
      const box = (await square.boundingBox())!;
      const width = page.viewportSize()!.width;
      // Measures from the edge where a line starts. In Arabic, a square 8 wide at x 353 on a 375
      // wide screen gives 375 - 361 = 14.
      const inset = dir === 'ltr' ? box.x : width - (box.x + box.width);
      // Zero decimal digits means the inset may differ from 14 by less than half a pixel.
      expect(inset).toBeCloseTo(14, 0);
      await page.screenshot({ path: testInfo.outputPath(`standings-legend-${dir}.png`) });
    });
  }
});
