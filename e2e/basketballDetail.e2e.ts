import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import { basketballHeader } from '../sandbox/sports/basketballDetailFiles';
import { encodeMessage, messageType } from '../sandbox/sports/proto';
import {
  BASKETBALL_CATALOG,
  basketballOffers,
  SportsWorld,
  type BasketballFixture,
  type BasketballMatchState,
} from '../sandbox/world';
import { APP_ORIGIN, scrolledTo, startSceneSandbox } from './sceneSandbox';
import { settled } from './settled';
import { touchDrag } from './touchGestures';

/**
 * The basketball match page against a sandbox of its own, its clock set at the moment of a game the journey needs
 * (in play, at half-time, between quarters, in overtime, over, coming or postponed), so the journeys do not depend
 * on the hour they run at.
 */

const DAY_MS = 86_400_000;
/** The clock of the journeys that watch a game move: a game minute a second. */
const FAST = 60;
const LEVEL_ONE = new Set(BASKETBALL_CATALOG.leagues.filter((league) => league.isLevel1).map((league) => league.id));

type Scene = { fixture: BasketballFixture; start: number; speed: number };
type Needs = {
  /** The moment of the game, in game minutes after tip-off, and the state it must be in then. */
  minutes: readonly number[];
  state: (s: BasketballMatchState, f: BasketballFixture) => boolean;
  speed?: number;
  fate?: BasketballFixture['fate'];
  textLive?: boolean;
  odds?: boolean;
  standings?: boolean;
  /** Only first-level leagues, which the Matches tab lists unless told otherwise. */
  listed?: boolean;
};

function findScene(needs: Needs): Scene {
  const realNow = Date.now();
  const speed = needs.speed ?? FAST;
  const world = new SportsWorld({ now: () => realNow, speed });
  const today = Math.floor(realNow / DAY_MS);
  // The fortnight ahead (the scene's host serves the week around its own clock): a league plays its games on days
  // of the week of its own, and a game lacking both odds and a table is rare.
  const days = Array.from({ length: 14 }, (_, d) => world.basketballDay(today + d)).flat();
  for (const fixture of days) {
    if (fixture.kickoff < realNow + 60_000 || fixture.fate !== (needs.fate ?? 'normal')) continue;
    if (needs.listed && !LEVEL_ONE.has(fixture.leagueId)) continue;
    const offers = basketballOffers(fixture);
    if (needs.odds !== undefined && offers.odds !== needs.odds) continue;
    if (needs.standings !== undefined && offers.standings !== needs.standings) continue;
    if (needs.textLive !== undefined) {
      const controller = basketballHeader(world, fixture).controller as { isHaveTxtLive?: boolean };
      if (Boolean(controller.isHaveTxtLive) !== needs.textLive) continue;
    }
    for (const minutes of needs.minutes) {
      const start = fixture.kickoff + (minutes * 60_000) / speed;
      if (needs.state(world.basketballState(fixture, start), fixture)) return { fixture, start, speed };
    }
  }
  throw new Error('no basketball game suits the journey');
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

async function openScene(page: Page, scene: Scene, options: { locale?: string; look?: 'light' | 'dark' } = {}) {
  sandbox = await startSceneSandbox(page, page.context(), scene.start, {
    speed: scene.speed,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
}

const detailUrl = (scene: Scene) => `/basketballDetail?scheduleId=${scene.fixture.id}`;
const teamName = (id: number) => SportsWorld.of(sandbox!.ctx).team('basketball', id)!.name;

/** The tab of each title, by the test id of its view. */
const TAB_VIEWS: Record<string, string> = {
  Summary: 'summary',
  'Player Statistics': 'box_score',
  'Play-By-Play': 'text_live',
  H2H: 'analysis',
  Odds: 'odds',
  Standings: 'standings',
};

/** The tabs the page shows, in order, by their titles (the test languages put "[ar] " and the like before them). */
async function tabTitles(page: Page): Promise<string[]> {
  const items = page.getByTestId(/^match_detail\.tabs\.tab\.\d+$/);
  await expect(items.first()).toBeVisible();
  const titles: string[] = [];
  for (let i = 0; i < (await items.count()); i++) {
    titles.push(((await page.getByTestId(`match_detail.tabs.tab.${i}`).textContent()) ?? '').replace(/^\[\w+\] /, ''));
  }
  return titles;
}

async function openTab(page: Page, title: string) {
  await page.getByTestId('match_detail.tabs').getByText(title, { exact: true }).click();
}

/** A screenshot kept under the test's output and beside the others of this work. */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  const file = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  const shots = process.env.SHOTS_DIR;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(file, path.join(shots, `${name}.png`));
  }
}

/**
 * Taps every tab the page shows: each ends in its content, its empty view or its error view within a few seconds,
 * never a skeleton for ever.
 */
async function everyTabEnds(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  const titles = await tabTitles(page);
  for (const [i, title] of titles.entries()) {
    await page.getByTestId(`match_detail.tabs.tab.${i}`).click();
    expect(TAB_VIEWS[title], `the view of the ${title} tab`).toBeDefined();
    const view = `match_detail.${TAB_VIEWS[title]}`;
    const status = page.getByTestId(`${view}.status`);
    const ended = page
      .getByTestId(view)
      .or(status.getByTestId('face.empty_data'))
      .or(status.getByTestId('face.network_error'));
    await expect(ended.first(), `the ${title} tab ends in a face`).toBeVisible({ timeout: 8_000 });
    await shot(page, testInfo, `${name}-${TAB_VIEWS[title]}`);
  }
  return titles;
}

async function header(page: Page) {
  return {
    centre: (await page.getByTestId('match_detail.header.score').textContent()) ?? '',
    top:
      (await page
        .getByTestId('match_detail.header.board.top')
        .textContent()
        .catch(() => null)) ?? '',
    bottom: (
      (await page
        .getByTestId('match_detail.header.board.bottom')
        .textContent()
        .catch(() => null)) ?? ''
    ).replace("'", ''),
  };
}

/**
 * Opens the game from the basketball live list, in its section there (the ended and coming ones may start closed),
 * on a page clock set to the sandbox's: the list files a game under live, ended or coming by the device's clock.
 */
async function openFromList(page: Page, scene: Scene, section: 'progress' | 'ended' | 'coming') {
  await page.clock.install({ time: scene.start });
  await page.goto('/');
  await page.getByTestId('home.tab.matches').click();
  await page.getByTestId('home.matches.sport_picker').click();
  await page.getByTestId('home.matches.sport_option.basketball').click();
  const list = page.getByTestId('home.matches.sport.basketball');
  // The live chip works once the day's list is in.
  await expect(list.locator('[data-testid^="matches.row."]').first()).toBeVisible();
  await list.getByTestId('matches.basketball.live_tab').click();
  if (section !== 'progress') {
    const header = await scrolledTo(page, list.getByTestId(`matches.section.${section}`));
    if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
  }
  await (await scrolledTo(page, list.getByTestId(`matches.row.${scene.fixture.id}`).first())).click();
  await expect(page).toHaveURL(new RegExp(`/basketballDetail\\?scheduleId=${scene.fixture.id}$`));
}

test.describe('the basketball match page', () => {
  test('a live game opened from the list: the quarters, the clock and the play-by-play move with the game', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const scene = findScene({
      minutes: [30],
      state: (s) => s.code === 2,
      listed: true,
      textLive: true,
      odds: true,
      standings: true,
    });
    await openScene(page, scene);
    await openFromList(page, scene, 'progress');
    await expect(page.getByTestId('match_detail.header.home.name')).toHaveText(teamName(scene.fixture.homeTeamId));
    await expect(page.getByTestId('match_detail.header.away.name')).toHaveText(teamName(scene.fixture.guestTeamId));
    // The sub line: the start time in the locale's order.
    await expect(page.getByTestId('match_detail.header.time')).toHaveText(/^\d{1,2}\/\d{1,2}\/\d{4} \d\d:\d\d/);
    expect(await tabTitles(page)).toEqual(Object.keys(TAB_VIEWS));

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
    const pointsBefore = await points();
    await expect
      .poll(async () => (await clock.textContent())?.replace("'", ''), { timeout: 30_000 })
      .not.toBe(firstClock);
    await expect.poll(points, { timeout: 40_000 }).toBeGreaterThan(pointsBefore);
    // The header's score is the quarter table's total, both read at one moment: a frame may land between two reads.
    const scores = () =>
      page.evaluate(() => {
        const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '?';
        const pair = (home: string, away: string) => `${text(home)} - ${text(away)}`;
        return {
          header: pair('match_detail.header.score.home', 'match_detail.header.score.away'),
          table: pair('match_detail.summary.progress.home.0', 'match_detail.summary.progress.away.0'),
        };
      });
    await expect
      .poll(async () => {
        const { header, table } = await scores();
        return header === table && !header.includes('?');
      })
      .toBe(true);
    await shot(page, testInfo, 'basketball-live-summary-light');

    // The play-by-play grows while the game is in play.
    await openTab(page, 'Play-By-Play');
    const lines = page.locator('[data-testid^="match_detail.text_live.line."]');
    await expect(lines.first()).toBeVisible();
    const before = await lines.count();
    await expect.poll(() => lines.count(), { timeout: 40_000 }).toBeGreaterThan(before);
    await expect(page.getByTestId('match_detail.text_live.quarters')).toBeVisible();
    await shot(page, testInfo, 'basketball-live-text-live-light');

    // The box score: both teams, starters, bench and totals, each row beside its name.
    await openTab(page, 'Player Statistics');
    await expect(page.getByTestId('match_detail.box_score.player').first()).toBeVisible();
    await page.getByTestId('match_detail.box_score.team.1').click();
    await expect(page.getByTestId('match_detail.box_score.label.total')).toBeVisible();
    await expect(page.getByTestId('match_detail.box_score.label.totalNumberOfStartingPlayers')).toBeVisible();
    await expect(page.getByTestId('match_detail.box_score.label.totalNumberOfSubstitutePlayers')).toBeVisible();
    await expect(page.getByTestId('match_detail.box_score.marker').first()).toBeVisible();
    const label = (await page
      .getByTestId('match_detail.box_score.label.totalNumberOfSubstitutePlayers')
      .boundingBox())!;
    const benchRow = (await page.getByTestId('match_detail.box_score.totals.2').boundingBox())!;
    expect(Math.abs(label.y - benchRow.y)).toBeLessThan(1);
    await shot(page, testInfo, 'basketball-live-box-score-light');
    await page.getByTestId('match_detail.box_score.team.2').click();
    await expect(page.getByTestId('match_detail.box_score.totals.2')).toBeVisible();

    await openTab(page, 'H2H');
    await expect(page.getByTestId('match_detail.analysis.recent')).toBeVisible();
    await expect(page.getByTestId('match_detail.analysis.home_band')).toHaveText(teamName(scene.fixture.homeTeamId));
    await shot(page, testInfo, 'basketball-live-analysis-light');

    await openTab(page, 'Standings');
    await expect(page.getByTestId('match_detail.standings.table').first()).toBeVisible();
    await expect(page.getByTestId('match_detail.standings.row.highlighted').first()).toBeVisible();
    // A league has its overall, home and guest views; a cup shows its groups only.
    const home = page.getByTestId('match_detail.standings.filters.chip.1');
    if ((await home.count()) > 0) {
      await home.click();
      await expect(page.getByTestId('match_detail.standings.row.highlighted').first()).toBeVisible();
    }
    await shot(page, testInfo, 'basketball-live-standings-light');

    await page.getByTestId('match_detail.back').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a finished game opened from the list, and by its address again on reload', async ({ page }, testInfo) => {
    const scene = findScene({ minutes: [200], state: (s) => s.code === -1, listed: true, textLive: true });
    await openScene(page, scene);
    await openFromList(page, scene, 'ended');

    const { homeScore, guestScore } = SportsWorld.of(sandbox!.ctx).basketballState(scene.fixture);
    await expect(page.getByTestId('match_detail.header.score')).toHaveText(`${homeScore} - ${guestScore}`);
    const board = await header(page);
    // A series game shows the series total; any other game the first-half score above "FT".
    expect(board.bottom === 'FT' || board.top === 'Total Score').toBe(true);
    const titles = await everyTabEnds(page, testInfo, 'basketball-finished');
    expect(titles).toEqual(expect.arrayContaining(['Summary', 'Player Statistics', 'Play-By-Play', 'H2H']));
    // Its address opens the same game again, on the tab the user was on.
    const last = titles.length - 1;
    await page.reload();
    await expect(page.getByTestId('match_detail.header.score')).toHaveText(`${homeScore} - ${guestScore}`);
    await expect(page.getByTestId(`match_detail.tabs.tab.${last}`)).toHaveAttribute('aria-selected', 'true');
  });

  test('a finished game of three-figure scores keeps its score on one line on a narrow screen', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const scene = findScene({
      minutes: [200],
      state: (s) => s.code === -1 && s.homeScore >= 100 && s.guestScore >= 100,
    });
    await openScene(page, scene);
    await page.goto(detailUrl(scene));
    const { homeScore, guestScore } = SportsWorld.of(sandbox!.ctx).basketballState(scene.fixture);
    const score = page.getByTestId('match_detail.header.score');
    await expect(score).toHaveText(`${homeScore} - ${guestScore}`);
    const [home, away, whole] = [
      (await page.getByTestId('match_detail.header.score.home').boundingBox())!,
      (await page.getByTestId('match_detail.header.score.away').boundingBox())!,
      (await score.boundingBox())!,
    ];
    expect(Math.abs(home.y - away.y)).toBeLessThan(1);
    // One line of the 24.96 score, not the dash pushed onto a second one, and the dash keeps its spaces.
    expect(whole.height).toBeLessThan(home.height * 1.5);
    expect(away.x - (home.x + home.width)).toBeGreaterThan(home.height * 0.5);
    await shot(page, testInfo, 'basketball-finished-three-figures-360');
  });

  test('a coming game opened from the list: the time it starts, the analysis first, no box score', async ({
    page,
  }, testInfo) => {
    const scene = findScene({ minutes: [-600], state: (s) => s.code === 0, listed: true, odds: true });
    await openScene(page, scene);
    await openFromList(page, scene, 'coming');

    await expect(page.getByTestId('match_detail.header.score')).toHaveText('VS');
    // The start time in the app's zone, which is the device's until the user picks another; a game of a
    // play-off tie names its game after it, in the text's own spelling ("Game 5 ").
    const hhmm = await page.evaluate((ms) => new Date(ms).toTimeString().slice(0, 5), scene.fixture.kickoff);
    await expect(page.getByTestId('match_detail.header.time')).toHaveText(
      new RegExp(`^\\d{1,2}/\\d{1,2}/\\d{4} ${hhmm}( Game \\d+ ?)?$`),
    );
    // Before tip-off the page opens on the analysis.
    await expect(page.getByTestId('match_detail.analysis.status')).toBeVisible();
    const titles = await everyTabEnds(page, testInfo, 'basketball-coming');
    expect(titles).toContain('H2H');
    expect(titles).not.toContain('Player Statistics');
    expect(titles).not.toContain('Play-By-Play');
  });

  for (const moment of [
    {
      name: 'at half-time',
      file: 'half-time',
      minutes: range(40, 80),
      state: (s: BasketballMatchState) => s.code === 50,
      board: { bottom: /^HT \d\d:\d\d$/ },
    },
    {
      name: 'between two quarters',
      file: 'quarter-break',
      minutes: range(20, 40),
      state: (s: BasketballMatchState) => s.code === 1 && s.remainTime === '00:00',
      board: { bottom: /^Q1 00:00$/ },
    },
    {
      name: 'in overtime',
      file: 'overtime',
      minutes: range(100, 190),
      state: (s: BasketballMatchState, f: BasketballFixture) => s.code >= 5 && s.code <= 7 && f.homePoints.length > 4,
      board: { bottom: /^OT \d\d:\d\d$/ },
    },
  ]) {
    test(`a game ${moment.name}, by its address: the board and every tab`, async ({ page }, testInfo) => {
      // One game minute a minute: the moment lasts while the journey looks at it.
      const scene = findScene({ minutes: moment.minutes, state: moment.state, speed: 1, textLive: true });
      await openScene(page, scene);
      await page.goto(detailUrl(scene));
      await expect(page.getByTestId('match_detail.header.board.bottom')).toHaveText(/./);
      const board = await header(page);
      expect(board.bottom).toMatch(moment.board.bottom);
      // The first-half score above the clock.
      expect(board.top).toMatch(/^\d+ - \d+$/);
      const titles = await everyTabEnds(page, testInfo, `basketball-${moment.file}`);
      expect(titles).toEqual(expect.arrayContaining(['Summary', 'Player Statistics', 'Play-By-Play', 'H2H']));
      if (moment.file === 'overtime') {
        await openTab(page, 'Summary');
        await expect(page.getByTestId('match_detail.summary.progress.column.5')).toContainText('OT1');
      }
    });
  }

  for (const width of [375, 360]) {
    test(`five overtimes fit the quarter table at ${width} px: every column drawn whole inside the card`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height: 780 });
      const scene = findScene({ minutes: [200], state: (s) => s.code === -1, textLive: true });
      await openScene(page, scene);
      // The sandbox plays at most three overtimes: its live file is given five.
      const LIVE = 'velq42.match.basketball.details.MatchLiveDetails';
      await page.route('**/phone/lq/airlive**', async (route) => {
        const response = await route.fetch({ url: route.request().url().replace(APP_ORIGIN, sandbox!.origin) });
        const type = messageType(LIVE);
        const live = type.toObject(type.decode(await response.body()), { longs: Number }) as {
          generalInfo: { addTimes?: number; home: Record<string, unknown>; away: Record<string, unknown> };
        };
        live.generalInfo.addTimes = 5;
        for (const [i, side] of [live.generalInfo.home, live.generalInfo.away].entries()) {
          for (let ot = 1; ot <= 5; ot++) side[`addScore${ot}`] = { value: 10 + ot + i };
        }
        await route.fulfill({ response, body: Buffer.from(encodeMessage(LIVE, live)) });
      });
      await page.goto(detailUrl(scene));
      await openTab(page, 'Summary');
      const card = page.getByTestId('match_detail.summary.progress');
      await expect(page.getByTestId('match_detail.summary.progress.column.9')).toContainText('OT5');
      const box = (await card.boundingBox())!;
      let before = -Infinity;
      for (let i = 0; i < 10; i++) {
        const column = (await page.getByTestId(`match_detail.summary.progress.column.${i}`).boundingBox())!;
        // Each column keeps its own width and stands after the one before, all within the card's sides.
        expect(column.x).toBeGreaterThanOrEqual(before);
        expect(column.x).toBeGreaterThan(box.x);
        expect(column.x + column.width).toBeLessThanOrEqual(box.x + box.width);
        before = column.x + column.width;
      }
      await expect(page.getByTestId('match_detail.summary.progress.home.9')).toHaveText('15');
      await expect(page.getByTestId('match_detail.summary.progress.away.9')).toHaveText('16');
      await shot(page, testInfo, `basketball-five-overtimes-${width}`);
    });
  }

  test('a postponed game, by its address: its state in the centre and the board, and the tabs it has', async ({
    page,
  }, testInfo) => {
    const scene = findScene({ minutes: [-60], state: (s) => s.code === -5, fate: 'postponed', speed: 1 });
    await openScene(page, scene);
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.header.score')).toHaveText('Post.');
    await expect(page.getByTestId('match_detail.header.board.bottom')).toHaveText('Post.');
    await expect(page.getByTestId('match_detail.header.board.top')).toHaveCount(0);
    const titles = await everyTabEnds(page, testInfo, 'basketball-postponed');
    expect(titles).toContain('H2H');
    expect(titles).not.toContain('Player Statistics');
  });

  test('a game without odds, standings or play-by-play offers none of those tabs', async ({ page }, testInfo) => {
    const scene = findScene({ minutes: [30], state: (s) => s.code === 2, odds: false, standings: false });
    await openScene(page, scene);
    await page.goto(detailUrl(scene));
    const titles = await everyTabEnds(page, testInfo, 'basketball-without-odds');
    expect(titles).not.toContain('Odds');
    expect(titles).not.toContain('Standings');
    // Without standings the league line is not a link.
    await expect(page.getByTestId('match_detail.header.league')).toBeVisible();
    await expect(page.getByTestId('match_detail.header.league_link')).toHaveCount(0);

    await sandbox?.close();
    const quiet = findScene({ minutes: [30], state: (s) => s.code === 2, textLive: false });
    await openScene(page, quiet);
    await page.goto(detailUrl(quiet));
    expect(await everyTabEnds(page, testInfo, 'basketball-without-text-live')).not.toContain('Play-By-Play');
  });

  test("a cup's standings show each team's points average whole, three figures too", async ({ page }, testInfo) => {
    const cups = new Set(BASKETBALL_CATALOG.leagues.filter((league) => league.kind === 2).map((league) => league.id));
    const scene = findScene({
      minutes: [200],
      state: (s, f) => s.code === -1 && cups.has(f.leagueId),
      standings: true,
    });
    await openScene(page, scene);
    await page.goto(`${detailUrl(scene)}&initTabEnum=standings`);
    await expect(page.getByTestId('match_detail.standings.table').first()).toBeVisible();
    const averages = page.getByTestId('match_detail.standings.gb');
    // The points averages as drawn, and whether each is cut short.
    const drawn = await averages.evaluateAll((cells) =>
      cells.map((cell) => ({ text: cell.textContent ?? '', cut: cell.scrollWidth > cell.clientWidth + 0.5 })),
    );
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((cell) => cell.cut)).toEqual([]);
    await shot(page, testInfo, 'basketball-cup-standings');
  });

  test('a pull at the top of the page reloads the tab in view', async ({ page }, testInfo) => {
    const scene = findScene({ minutes: [200], state: (s) => s.code === -1, standings: true });
    await openScene(page, scene);
    await page.goto(`${detailUrl(scene)}&initTabEnum=standings`);
    await expect(page.getByTestId('match_detail.standings.table').first()).toBeVisible();
    await settled(page.getByTestId('match_detail.standings.table').first());
    // A league's table or a cup's, whichever the game belongs to.
    const reloaded = page.waitForRequest((request) => /LqJifen\.aspx|LqCupSaiCheng\.aspx/.test(request.url()));
    // The pull's strip: the app's own, or the plain one of a page opened before the app's was set up.
    const strip = page.locator('[data-testid="refresh_header"], [data-testid="refresh_header.builtin"]');
    // The finger starts below the header, which lies over the top of the page's scroll.
    await touchDrag(page, { x: 30, y: 330 }, { x: 30, y: 700 }, () => expect(strip).toBeVisible());
    await reloaded;
    await expect(strip).toBeHidden();
    await expect(page.getByTestId('match_detail.standings.table').first()).toBeVisible();
    await shot(page, testInfo, 'basketball-standings-after-pull');
  });

  test('a tab chosen while the page is scrolled down opens at its top, under the collapsed header', async ({
    page,
  }, testInfo) => {
    const scene = findScene({ minutes: [200], state: (s) => s.code === -1, textLive: true });
    await openScene(page, scene);
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.summary')).toBeVisible();
    // Down the summary, well past the header's travel.
    const scrolled = () =>
      page.evaluate(() => Math.max(0, ...Array.from(document.querySelectorAll('*'), (node) => node.scrollTop)));
    await page.mouse.move(187, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      expect(await scrolled()).toBeGreaterThan(700);
    }).toPass({ timeout: 15_000 });
    const header = page.getByTestId('match_detail.header');
    const collapsed = (await header.boundingBox())!.height;
    await openTab(page, 'Player Statistics');
    // The chips and the column titles begin the tab, right under the strip; the header stays collapsed.
    const chip = page.getByTestId('match_detail.box_score.team.0');
    await expect(chip).toBeInViewport();
    const strip = (await page.getByTestId('match_detail.tabs').boundingBox())!;
    await expect.poll(async () => (await chip.boundingBox())!.y).toBeGreaterThanOrEqual(strip.y + strip.height - 1);
    expect((await header.boundingBox())!.height).toBe(collapsed);
    await shot(page, testInfo, 'basketball-tab-opened-scrolled');
  });

  test('a failed header fetch shows the error view, whose retry opens the match', async ({ page }) => {
    const scene = findScene({ minutes: [30], state: (s) => s.code === 2 });
    await openScene(page, scene);
    const headerFile = '**/phone/txt/lqanalysisheader/**';
    await page.route(headerFile, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.error')).toBeVisible();
    await page.unroute(headerFile);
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

  test('a tab whose first load fails shows its error view, and its retry brings the content', async ({ page }) => {
    const scene = findScene({ minutes: [30], state: (s) => s.code === 2 });
    await openScene(page, scene);
    const analysis = '**/phone/txt/lqanalysis/**';
    await page.route(analysis, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto(detailUrl(scene));
    await openTab(page, 'H2H');
    const status = page.getByTestId('match_detail.analysis.status');
    await expect(status.getByTestId('face.network_error')).toBeVisible();
    await page.unroute(analysis);
    await status.getByTestId('face.network_error.retry').click();
    await expect(page.getByTestId('match_detail.analysis.recent')).toBeVisible();
  });

  for (const look of ['light', 'dark'] as const) {
    test(`in Arabic, right to left, ${look}: each team's score stands beside its team`, async ({ page }, testInfo) => {
      const scene = findScene({ minutes: [30], state: (s) => s.code === 2, textLive: true });
      await openScene(page, scene, { locale: 'ar_SA', look });
      await page.goto(detailUrl(scene));
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible();
      const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
      const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
      // Right to left, the home team stands on the right, and so do its score and its first-half points.
      const [homeTeam, awayTeam] = [await box('match_detail.header.home'), await box('match_detail.header.away')];
      expect(homeTeam.x).toBeGreaterThan(awayTeam.x);
      for (const line of ['match_detail.header.score', 'match_detail.header.board.top']) {
        expect(centre(await box(`${line}.home`))).toBeGreaterThan(centre(await box(`${line}.away`)));
      }
      await shot(page, testInfo, `basketball-ar-summary-${look}`);
      await everyTabEnds(page, testInfo, `basketball-ar-${look}`);
    });
  }

  test('in the dark look, left to right: the home score on the left', async ({ page }, testInfo) => {
    const scene = findScene({ minutes: [30], state: (s) => s.code === 2, textLive: true });
    await openScene(page, scene, { look: 'dark' });
    await page.goto(detailUrl(scene));
    await expect(page.getByTestId('match_detail.summary.progress')).toBeVisible();
    const home = (await page.getByTestId('match_detail.header.score.home').boundingBox())!;
    const away = (await page.getByTestId('match_detail.header.score.away').boundingBox())!;
    expect(home.x).toBeLessThan(away.x);
    await everyTabEnds(page, testInfo, 'basketball-live-dark');
  });
});
