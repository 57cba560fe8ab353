import path from 'node:path';

import { expect, test, type BrowserContext, type Locator, type Page, type Request, type Route } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import {
  FOOTBALL_CATALOG,
  isFootballInPlay,
  SportsWorld,
  type FootballEvent,
  type FootballFixture,
} from '../sandbox/world';
import { iconContrast } from './iconContrast';
import { APP_ORIGIN, scrolledTo, startSceneSandbox, type SceneSandbox } from './sceneSandbox';
import { settled } from './settled';

/**
 * The Matches tab against a sandbox of its own whose clock is set, for each journey, a little before a known goal
 * of a first-level league later today, so that the live journeys do not depend on the time of day the tests run
 * at. The app's requests to the configured sandbox address are routed to that sandbox; the browser keeps the real
 * time.
 */

const SPEED = 60;
const DAY_MS = 86_400_000;
/** Match-clock minutes (seconds at speed 60) between the journey's start and the goal it waits for. */
const LEAD_MINUTES = 25;
/**
 * Match-clock minutes after the goal in which no other pushed event of the match may come: the goal's card must
 * be the last one while the journey watches the light go out (10 s) and the card leave by itself.
 */
const QUIET_AFTER_MINUTES = 30;

type Scene = {
  fixture: FootballFixture;
  goal: FootballEvent;
  start: number;
  /** A match running at the start in a league that is not first-level: it shows only with all matches. */
  otherRunning: FootballFixture;
};

const isGoal = (event: FootballEvent) =>
  event.kind === 'goal' || event.kind === 'penaltyGoal' || event.kind === 'ownGoal';
/** Corners are the only events the push host does not send. */
const isPushed = (event: FootballEvent) => event.kind !== 'corner';

/**
 * A coming match of a first-level league with a first-half goal that no other goal comes close before and no other
 * pushed event follows closely, today when one is left, else tomorrow.
 */
function pickScene(realNow: number): Scene {
  const levelOne = new Set(FOOTBALL_CATALOG.leagues.filter((league) => league.isLevel1).map((league) => league.id));
  const world = new SportsWorld({ now: () => realNow, speed: SPEED });
  const today = Math.floor(realNow / DAY_MS);
  const fixtures = [...world.footballDay(today), ...world.footballDay(today + 1)].filter(
    (fixture) => fixture.kickoff > realNow + 60_000,
  );
  for (const fixture of fixtures) {
    if (fixture.fate !== 'normal' || !levelOne.has(fixture.leagueId)) continue;
    const goal = fixture.events.find((event) => isGoal(event) && event.at >= 30 && event.at <= 44);
    if (!goal) continue;
    if (fixture.events.some((event) => isGoal(event) && event.at < goal.at && event.at > goal.at - LEAD_MINUTES - 5)) {
      continue;
    }
    if (
      fixture.events.some(
        (event) =>
          event !== goal && isPushed(event) && event.at >= goal.at && event.at <= goal.at + QUIET_AFTER_MINUTES,
      )
    ) {
      continue;
    }
    const start = fixture.kickoff + ((goal.at - LEAD_MINUTES) * 60_000) / SPEED;
    // Matches of the other leagues that are still running two minutes of play later.
    const later = new SportsWorld({ now: () => start + 2_000, speed: SPEED });
    const otherRunning = later
      .footballAround(3 * 3_600_000, 0)
      .find((other) => !levelOne.has(other.leagueId) && isFootballInPlay(later.footballState(other).code));
    if (otherRunning) return { fixture, goal, start, otherRunning };
  }
  throw new Error('no coming match suits the live journeys');
}

/**
 * The moment the scene is picked after: now, or with E2E_SCENE_HOUR (0-23) that hour of today (UTC), so the
 * journeys can be run as they would run at any hour of the day.
 */
function sceneClock(): number {
  const hour = process.env.E2E_SCENE_HOUR;
  if (hour === undefined || hour === '') return Date.now();
  return Math.floor(Date.now() / DAY_MS) * DAY_MS + Number(hour) * 3_600_000;
}

let sandbox: RunningSandbox | null = null;
/** The sandbox of the scene a journey opened, with its clock's controls. */
let sceneSandbox: SceneSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = sceneSandbox = null;
});

/** Starts the journey's sandbox at the scene's moment and routes the app's traffic to it. */
async function openScene(
  page: Page,
  context: BrowserContext,
  options: { locale?: string; look?: 'light' | 'dark'; guide?: boolean } = {},
): Promise<Scene> {
  const scene = pickScene(sceneClock());
  sandbox = sceneSandbox = await startSceneSandbox(page, context, scene.start, {
    speed: SPEED,
    locale: options.locale,
    look: options.look,
    // The tab's first-visit guide has its own journey.
    guidesSeen: options.guide ? [] : ['match_home_page'],
  });
  // A changed price keeps its colour for ten seconds only, and the odds poller's rounds come every 20 seconds or
  // more: the page notes the first coloured price cell whenever it shows.
  await page.addInitScript(() => {
    const seen = window as unknown as { pricesChanged?: string };
    new MutationObserver(() => {
      if (seen.pricesChanged) return;
      const cell = document.querySelector('[data-testid$=".rise"], [data-testid$=".fall"]');
      if (cell) seen.pricesChanged = cell.getAttribute('data-testid') ?? 'changed';
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await page.getByTestId('home.tab.matches').click();
  return scene;
}

/** Before the app loads: the usage terms accepted and the tab's guide seen, as a returning user has them. */
async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
  });
}

const row = (page: Page, id: number) => page.getByTestId(`matches.row.${id}`);
const rowsIn = (scope: Locator) => scope.locator('[data-testid^="matches.row."][data-testid$="star"]');

/** A day page has loaded: its first group, the followed matches, heads every day's list. */
async function todayPage(page: Page): Promise<Locator> {
  const day = page.getByTestId(/^matches\.day\.\d+$/).first();
  await expect(page.getByTestId('matches.section.fav')).toBeVisible();
  return day;
}

/** Scrolls the list under the pointer until it moves no further. */
async function scrolledToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 500);
  // No offset read yet: a first read equal to an empty start would stop before the wheel had moved anything.
  let before: string | null = null;
  await expect(async () => {
    await page.mouse.wheel(0, 5_000);
    await settled(page.locator('body'));
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((node) => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0)
        .map((node) => node.scrollTop)
        .join(','),
    );
    const still = now === before;
    before = now;
    expect(still).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/**
 * Whether a match row stands right under the league header: its section is open. The list draws only the rows near
 * the screen and recycles them, so how many rows it holds says nothing of how many a section has.
 */
async function matchRightUnder(page: Page, league: Locator): Promise<boolean> {
  const header = await league.boundingBox();
  if (!header) return false;
  const bottom = header.y + header.height;
  const tops = await page
    .getByTestId(/^matches\.row\.\d+$/)
    .evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect()).map((box) => (box.height > 0 ? box.top : -1)),
    );
  return tops.some((top) => Math.abs(top - bottom) <= 2);
}

/** The first league header of the all section. */
async function firstLeagueOfAll(page: Page, scope: Locator | Page = page): Promise<Locator> {
  const first = await scrolledTo(page, scope.locator('[data-testid^="matches.league.all."]').first());
  // Held by its own id: a recycling list's element order is not its order on screen, so "the first" header may be
  // another one after a redraw.
  return scope.getByTestId((await first.getAttribute('data-testid'))!);
}

test.describe('the Matches tab', () => {
  test('lists today’s football matches by group and league, and by state on the live list', async ({
    page,
    context,
  }, testInfo) => {
    await openScene(page, context);
    await todayPage(page);
    for (const group of ['fav', 'recommend']) {
      await expect(page.getByTestId(`matches.section.${group}`)).toBeVisible();
    }
    await scrolledTo(page, page.getByTestId('matches.section.all'));
    // The all section lists league headers; a league opens on a tap and shows its matches.
    const league = await firstLeagueOfAll(page);
    await expect(league).toHaveAttribute('aria-expanded', 'false');
    await league.click();
    await expect(league).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => matchRightUnder(page, league)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('matches-today-light-en.png') });

    await page.getByTestId('matches.football.live_tab').click();
    for (const group of ['ended', 'progress', 'coming']) {
      await expect(page.getByTestId(`matches.section.${group}`)).toBeVisible();
    }
    await expect(page.getByTestId('matches.filter.label')).toHaveText('Hot');
    await page.screenshot({ path: testInfo.outputPath('matches-live-light-en.png') });
  });

  test('the same web build shows matches on any port, and asks nothing of another origin', async ({ page }) => {
    // A sandbox on a free port, as `npm start` with another SANDBOX_PORT gives, not the one the journeys route to.
    sandbox = await startSandbox({ port: 0, webRoot: path.resolve(process.env.SANDBOX_WEB_ROOT ?? 'dist') });
    const origin = sandbox.origin;
    expect(origin).not.toBe(APP_ORIGIN);
    const elsewhere: string[] = [];
    const note = (url: string) => {
      const parsed = new URL(url);
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(parsed.protocol)) return;
      if (parsed.host !== new URL(origin).host) elsewhere.push(url);
    };
    page.on('request', (request) => note(request.url()));
    page.on('websocket', (socket) => note(socket.url()));
    // The configured storage marks the Community tab's guide as seen only for the journeys' own origin.
    await page.addInitScript(() => {
      window.localStorage.setItem('appUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
      window.localStorage.setItem('guide_shown_community_home_page', 'true');
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('home.tab.matches').click();
    await todayPage(page);
    const league = await firstLeagueOfAll(page);
    await league.click();
    await expect(league).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => matchRightUnder(page, league)).toBe(true);
    expect(elsewhere).toEqual([]);
  });

  test('the date strip moves between days, and basketball shows on the sport switch', async ({
    page,
    context,
  }, testInfo) => {
    await openScene(page, context);
    await todayPage(page);
    const dates = page.getByTestId('matches.football.dates');
    await expect(dates.getByTestId('matches.football.dates.date.7')).toContainText('TODAY');
    await dates.getByTestId('matches.football.dates.date.8').click();
    const tomorrow = new Date(Date.now() + DAY_MS);
    await expect(page.getByTestId(`matches.day.${tomorrow.getDate()}`)).toBeVisible();
    await expect(page.getByTestId('matches.section.fav')).toBeVisible();
    await expect(dates.getByTestId('matches.football.dates.date.8')).toHaveAttribute('aria-selected', 'true');
    await dates.getByTestId('matches.football.dates.date.6').click();
    await expect(dates.getByTestId('matches.football.dates.date.6')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('matches.section.fav')).toBeVisible();

    // The sport sheet closes on a tap above it, which opens nothing below, and on Escape.
    const picker = page.getByTestId('matches.sport_picker');
    await expect(page.getByTestId(/^matches\.row\.\d+$/).first()).toBeVisible();
    await page.getByTestId('home.matches.sport_picker').click();
    await expect(picker).toBeVisible();
    // A match row on screen above the sheet: a tap there would open the match.
    let box: { x: number; y: number; width: number; height: number } | null = null;
    for (const match of await page.getByTestId(/^matches\.row\.\d+$/).all()) {
      const candidate = await match.boundingBox();
      const middle = candidate ? candidate.y + candidate.height / 2 : 0;
      if (candidate && middle > 120 && middle < 300) {
        box = candidate;
        break;
      }
    }
    expect(box).not.toBeNull();
    // Once the sheet has slid up, the area above it takes the tap.
    const hit = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    await expect
      .poll(() =>
        page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="sheet.mask"]'), hit),
      )
      .toBe(true);
    await page.mouse.click(hit.x, hit.y);
    await expect(picker).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/$/);
    await page.getByTestId('home.matches.sport_picker').click();
    await expect(picker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);

    await page.getByTestId('home.matches.sport_picker').click();
    await page.getByTestId('home.matches.sport_option.basketball').click();
    await expect(page.getByTestId('home.matches.sport_picker')).toHaveText(/Basketball/);
    const basketball = page.getByTestId('home.matches.sport.basketball');
    await expect(basketball).toBeVisible();
    await expect(basketball.getByTestId('matches.section.fav')).toBeVisible();
    await (await firstLeagueOfAll(page, basketball)).click();
    await expect.poll(() => rowsIn(basketball).count()).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('matches-basketball-light-en.png') });
  });

  test('a date left for another opens again where it was left, and a tap on the top bar sends it to its top', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await openScene(page, context);
    await todayPage(page);
    const favourites = page.getByTestId('matches.section.fav');
    const dates = page.getByTestId('matches.football.dates');
    // On a machine loaded to the full, a date left right after a scroll can come back at its top now and then (the
    // list's count of its rows in view trails the scroll): the place must come back, if not at the first leave.
    await expect(async () => {
      const all = await scrolledTo(page, page.getByTestId('matches.section.all'));
      await settled(all);
      await expect(all).toBeInViewport();
      await expect(favourites).not.toBeInViewport();

      await dates.getByTestId('matches.football.dates.date.8').click();
      await expect(page.getByTestId(`matches.day.${new Date(Date.now() + DAY_MS).getDate()}`)).toBeVisible();
      await dates.getByTestId('matches.football.dates.date.7').click();
      await expect(page.getByTestId(`matches.day.${new Date().getDate()}`)).toBeVisible();
      await expect(all).toBeInViewport({ timeout: 5_000 });
      await expect(favourites).not.toBeInViewport();
    }).toPass({ timeout: 90_000 });

    // Beside the sport switch and left of the actions.
    await page.getByTestId('matches.app_bar').click({ position: { x: 190, y: 20 } });
    await expect(favourites).toBeInViewport();
  });

  test('the filter shows all matches or hot ones only, and folds the live list', async ({ page, context }) => {
    const scene = await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    await expect(page.getByTestId('matches.section.progress')).toBeVisible();
    const list = page.getByTestId('matches.day.live.list');
    await expect(row(page, scene.fixture.id)).toBeVisible();
    await expect(row(page, scene.otherRunning.id)).toHaveCount(0);

    await page.getByTestId('matches.filter').click();
    await page.getByTestId('matches.filter.all').click();
    await expect(page.getByTestId('matches.filter.label')).toHaveText('All');
    await expect(row(page, scene.otherRunning.id)).toBeAttached();
    // The choice is kept for the sport.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('football_match_hot_key'))).toBe('false');

    // Scrolled to its end, the list's last row shows its prices clear of the floating button. Live rows come and go
    // while the journey runs, so the end is found again until a measure sees a list at rest.
    await expect(async () => {
      await scrolledToEnd(page);
      // The lowest on the page: the list recycles its rows, so the last in the document can stand anywhere.
      const lowest = await list
        .locator('[data-testid^="matches.row."][data-testid$=".odds"]')
        .evaluateAll(
          (cells) =>
            cells
              .map((cell) => [cell.getAttribute('data-testid'), cell.getBoundingClientRect().bottom] as const)
              .sort((x, y) => y[1] - x[1])[0]?.[0] ?? null,
        );
      const lastOdds = list.getByTestId(lowest!);
      await expect(lastOdds).toBeInViewport();
      const prices = (await lastOdds.boundingBox())!;
      const floating = (await page.getByTestId('matches.filter').boundingBox())!;
      const apart =
        prices.y + prices.height <= floating.y ||
        prices.x + prices.width <= floating.x ||
        floating.x + floating.width <= prices.x;
      expect(apart).toBe(true);
    }).toPass({ timeout: 45_000 });

    // The fold closes the ended and the coming section where they are open, and leaves the in-progress one. The
    // ended section starts closed: opened first, both have something to close.
    const ended = page.getByTestId('matches.section.ended');
    await ended.click();
    // The list keeps its place while rows come and go above it: the ended header is found again above.
    await expect(await scrolledTo(page, ended, -500)).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('matches.filter').click();
    await page.getByTestId('matches.filter.fold').click();
    await expect(await scrolledTo(page, ended, -500)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('matches.section.progress')).toHaveAttribute('aria-expanded', 'true');
    // How far below the in-progress matches the coming header lies depends on the hour.
    const coming = await scrolledTo(page, page.getByTestId('matches.section.coming'));
    await expect(coming).toHaveAttribute('aria-expanded', 'false');
    await expect(list.locator('[data-testid^="matches.league.coming."]')).toHaveCount(0);

    // At the list's end its last row, the closed coming header, lies clear of the floating button; measured again
    // until the list, whose live rows come and go, is at rest at its end.
    await expect(async () => {
      await scrolledToEnd(page);
      const last = await coming.boundingBox();
      const button = await page.getByTestId('matches.filter').boundingBox();
      expect(last && button && last.y + last.height <= button.y).toBe(true);
    }).toPass({ timeout: 45_000 });
  });

  test('the filter still shows all matches when the live list could not be refreshed', async ({ page, context }) => {
    const scene = await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    await expect(row(page, scene.fixture.id)).toBeVisible();
    await expect(row(page, scene.otherRunning.id)).toHaveCount(0);

    // Back on the tab, the live list asks for its file again and cannot have it: it keeps the matches it shows.
    await page.route(/\/live_\d+_[^/]*\.txt/, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('home.tab.community').click();
    await page.getByTestId('home.tab.matches').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(row(page, scene.fixture.id)).toBeVisible();

    await page.getByTestId('matches.filter').click();
    await page.getByTestId('matches.filter.all').click();
    await expect(page.getByTestId('matches.filter.label')).toHaveText('All');
    await expect(row(page, scene.otherRunning.id)).toBeAttached();
  });

  test('opening the finished matches keeps the live ones in view, closing them goes back to the top', async ({
    page,
    context,
  }) => {
    await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    // All matches: enough finished ones to push the live group off the screen were the list to stay put.
    await page.getByTestId('matches.filter').click();
    await page.getByTestId('matches.filter.all').click();
    await expect(page.getByTestId('matches.filter.label')).toHaveText('All');
    const ended = page.getByTestId('matches.section.ended');
    const live = page.getByTestId('matches.section.progress');
    await ended.click();
    await expect(live).toBeInViewport();
    await (await scrolledTo(page, ended, -500)).click();
    await expect(ended).toHaveAttribute('aria-expanded', 'false');
    await expect(ended).toBeInViewport();
  });

  test('a goal of a followed match shows in its row, lights the scoring side and pops up', async ({
    page,
    context,
    request,
  }, testInfo) => {
    const scene = await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    const match = row(page, scene.fixture.id);
    await expect(match).toBeVisible();
    // Pushes come for followed matches only.
    await page.getByTestId(`matches.row.${scene.fixture.id}.star`).first().click();
    await expect
      .poll(async () => {
        const json = await (await request.get(`${sandbox!.origin}/api/sandbox/follows`)).json();
        const devices = Object.values(json.data.devices) as { FOOTBALL: { matchs: number[] } }[];
        return devices.some((lists) => lists.FOOTBALL.matchs.includes(scene.fixture.id));
      })
      .toBe(true);
    const side = scene.goal.side;
    const score = match.getByTestId(`matches.row.${scene.fixture.id}.${side}.score`);
    const before = Number(await score.textContent());
    await expect(score).toHaveText(String(before + 1), { timeout: 45_000 });
    await expect(match.getByTestId(`matches.row.${scene.fixture.id}.${side}.flash.on`)).toBeVisible();

    const popup = page.getByTestId('matches.event_popup');
    await expect(popup).toBeVisible({ timeout: 10_000 });
    const world = SportsWorld.of(sandbox!.ctx);
    const teamId = side === 'home' ? scene.fixture.homeTeamId : scene.fixture.guestTeamId;
    const cardSide = side === 'home' ? 'home' : 'away';
    await expect(popup.getByTestId(`matches.event_popup.${cardSide}.name`)).toHaveText(
      world.team('football', teamId)!.name,
    );
    await expect(popup.getByTestId(`matches.event_popup.${cardSide}.number`)).toHaveText(String(before + 1));
    await page.screenshot({ path: testInfo.outputPath('matches-goal-light-en.png') });
    // The light goes out ten seconds after the goal, and the card leaves by itself.
    await expect(match.getByTestId(`matches.row.${scene.fixture.id}.${side}.flash.off`)).toBeVisible({
      timeout: 15_000,
    });
    await expect(popup).toHaveCount(0, { timeout: 5_000 });
  });

  test('a goal scored while the live stream is down shows in its row once the stream is back', async ({
    page,
    context,
    request,
  }) => {
    // The reconnects after an outage wait longer each time (up to a minute).
    test.setTimeout(180_000);
    const scene = await openScene(page, context);
    // The match stands still until the app has read what the outage may have missed: on a loaded machine the goal
    // would otherwise come before that read and rightly show at once.
    sceneSandbox!.hold();
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    const match = row(page, scene.fixture.id);
    await expect(match).toBeVisible();
    const side = scene.goal.side;
    const score = match.getByTestId(`matches.row.${scene.fixture.id}.${side}.score`);
    const world = SportsWorld.of(sandbox!.ctx);
    const goals = () => {
      const state = world.footballState(scene.fixture);
      return side === 'home' ? state.homeScore : state.guestScore;
    };
    const before = goals();
    await expect(score).toHaveText(String(before));

    // The stream's host ends the open connections and refuses new ones until the switch is cleared. The catch-up
    // awaited is the outage's own: one asked for earlier (a slow first connection at start-up) answers too soon.
    const askedInOutage = new Set<Request>();
    let outage = false;
    page.on('request', (asked) => {
      if (outage && asked.url().includes('/phone/livechange.txt')) askedInOutage.add(asked);
    });
    const caughtUp = page.waitForResponse((response) => askedInOutage.has(response.request()));
    const faults = `${sandbox!.origin}/api/sandbox/faults`;
    outage = true;
    const set = await request.post(faults, { data: { path: '/live/stream', mode: 'fail' } });
    expect((await set.json()).code).toBe(0);
    await caughtUp;
    sceneSandbox!.release();
    await expect.poll(goals, { timeout: 60_000 }).toBe(before + 1);
    await expect(score).toHaveText(String(before));

    await request.delete(faults);
    await expect(score).toHaveText(String(before + 1), { timeout: 90_000 });
  });

  test('the live dot of the Matches tab lights for a followed match in play and goes out when it ends', async ({
    page,
    context,
  }) => {
    const scene = await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    await expect(row(page, scene.fixture.id)).toBeVisible();
    const dot = page.getByTestId('home.tab.matches.live_dot');
    await expect(dot).toHaveCount(0);
    await page.getByTestId(`matches.row.${scene.fixture.id}.star`).first().click();
    await expect(dot).toBeVisible();
    // The match plays on to its end (the world's clock only; the page keeps its own): the stream says so.
    const world = SportsWorld.of(sandbox!.ctx);
    sceneSandbox!.shift((200 * 60_000) / SPEED);
    expect(world.footballState(scene.fixture).code).toBe(-1);
    await expect(row(page, scene.fixture.id).getByText('FT', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(dot).toHaveCount(0);
  });

  test('a tap beside the grey star of a cancelled match opens nothing', async ({ page, context }) => {
    await openScene(page, context);
    await todayPage(page);
    const world = SportsWorld.of(sandbox!.ctx);
    // The date strip's days are the browser's: today is its 8th entry.
    const today = Math.floor(Date.now() / DAY_MS);
    const found = [0, -1, 1, -2, 2, -3, 3]
      .map((offset) => ({ offset, fixture: world.footballDay(today + offset).find((f) => f.fate === 'cancel') }))
      .find(({ fixture }) => fixture !== undefined);
    expect(found).toBeDefined();
    const { offset, fixture } = found!;
    if (offset !== 0) await page.getByTestId(`matches.football.dates.date.${7 + offset}`).click();
    const league = await scrolledTo(page, page.getByTestId(`matches.league.all.${fixture!.leagueId}`));
    if ((await league.getAttribute('aria-expanded')) === 'false') await league.click();
    const star = await scrolledTo(page, page.getByTestId(`matches.row.${fixture!.id}.star`));
    await expect(star).toHaveAttribute('aria-disabled', 'true');
    const box = (await star.boundingBox())!;
    // Beside the icon, inside the star's area.
    await page.mouse.click(box.x + 3, box.y + box.height / 2);
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/$/);
    // The rest of the row still opens the match.
    await page.mouse.click(box.x + box.width + 60, box.y + box.height / 2);
    await expect(page).toHaveURL(new RegExp(`/footballDetail\\?scheduleId=${fixture!.id}`));
  });

  test('a tapped match card opens the match', async ({ page, context, request }) => {
    const scene = await openScene(page, context);
    await todayPage(page);
    const extInfo = JSON.stringify({ matchId: String(scene.fixture.id), homeTeam: 'Home side', awayTeam: 'Away side' });
    await expect
      .poll(async () => {
        const sent = await request.post(`${sandbox!.origin}/push/sandbox/send`, {
          data: { message: { eventCode: 'FOOTBALL_RED_CARD', extInfo } },
        });
        return sent.ok() && (await page.getByTestId('matches.event_popup').count()) > 0;
      })
      .toBe(true);
    await expect(page.getByTestId('matches.event_popup.home.name')).toHaveText('Home side');
    await page.getByTestId('matches.event_popup').click();
    await expect(page).toHaveURL(new RegExp(`/footballDetail\\?scheduleId=${scene.fixture.id}$`));
    await expect(page.getByTestId('matches.event_popup')).toHaveCount(0);
  });

  test("a match card tapped on that match's own page closes, leaving one page of it", async ({
    page,
    context,
    request,
  }) => {
    const scene = await openScene(page, context);
    await todayPage(page);
    const extInfo = JSON.stringify({ matchId: String(scene.fixture.id), homeTeam: 'Home side', awayTeam: 'Away side' });
    const sendUntilShown = () =>
      expect
        .poll(async () => {
          const sent = await request.post(`${sandbox!.origin}/push/sandbox/send`, {
            data: { message: { eventCode: 'FOOTBALL_YELLOW_CARD', extInfo } },
          });
          return sent.ok() && (await page.getByTestId('matches.event_popup').count()) > 0;
        })
        .toBe(true);
    const detail = new RegExp(`/footballDetail\\?scheduleId=${scene.fixture.id}$`);
    await sendUntilShown();
    await page.getByTestId('matches.event_popup').click();
    await expect(page).toHaveURL(detail);
    await expect(page.getByTestId('match_detail.header.home.name')).toBeVisible();
    // The same match's card again, now over its own page.
    await sendUntilShown();
    await page.getByTestId('matches.event_popup').click();
    await expect(page.getByTestId('matches.event_popup')).toHaveCount(0);
    await expect(page).toHaveURL(detail);
    await expect(page.getByTestId('match_detail.header')).toHaveCount(1);
    // One Back leaves the match.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('matches.section.fav')).toBeVisible();
  });

  test('the first visit shows the two-step guide once', async ({ page, context }, testInfo) => {
    await openScene(page, context, { guide: true });
    const overlay = page.getByTestId('guide.overlay');
    await expect(overlay).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('guide.counter')).toHaveText('1/2');
    await expect(overlay).toContainText('Click to view the matches and teams you follow');
    await page.screenshot({ path: testInfo.outputPath('matches-guide-1.png') });
    await overlay.click();
    await expect(page.getByTestId('guide.counter')).toHaveText('2/2');
    await expect(overlay).toContainText('Click to view live scores');
    // Once the bubble has moved to the second step.
    await settled(page.getByTestId('guide.bubble'));
    await page.screenshot({ path: testInfo.outputPath('matches-guide-2.png') });
    await overlay.click();
    await expect(overlay).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('guide_shown_match_home_page')))
      .toBe('true');
    await page.reload();
    await page.getByTestId('home.tab.matches').click();
    await todayPage(page);
    await page.waitForTimeout(2_000);
    await expect(overlay).toHaveCount(0);
  });

  test('while offline no request leaves, and the live list picks up again when the network is back', async ({
    page,
    context,
  }) => {
    // A whole odds round (20 s) passes offline: failing rounds used to try again every 2 s.
    test.setTimeout(120_000);
    await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    await expect(page.getByTestId('matches.section.progress')).toBeVisible();
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    page.on('websocket', (socket) => sent.push(socket.url()));
    await context.setOffline(true);
    // What was under way when the network went has a moment to fail.
    await page.waitForTimeout(3_000);
    sent.length = 0;
    await page.waitForTimeout(25_000);
    expect(sent).toEqual([]);
    await context.setOffline(false);
    await expect.poll(() => sent.length, { timeout: 25_000 }).toBeGreaterThan(0);
  });

  test('a day that cannot load shows the error view inside the screen, its button in the middle', async ({
    page,
  }, testInfo) => {
    await asReturningUser(page);
    // Every request for a day file fails, the one start-up sends ahead and the list's own alike.
    await page.route(/\/schedule_\d+_[^/]*\.txt/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('home.frame')).toBeVisible();
    await page.getByTestId('home.tab.matches').click();
    const error = page.getByTestId(/^matches\.day\.\d+\.error$/).first();
    await expect(error).toBeVisible({ timeout: 30_000 });
    const width = page.viewportSize()!.width;
    const text = (await error.getByText(/./).first().boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(0);
    expect(text.x + text.width).toBeLessThanOrEqual(width);
    const retry = (await error.getByTestId(/\.retry$/).boundingBox())!;
    expect(Math.abs(retry.x + retry.width / 2 - width / 2)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: testInfo.outputPath('matches-error-light-en.png') });
  });

  test('a day still loading when the sport is switched away and back shows as soon as its first request answers', async ({
    page,
  }, testInfo) => {
    await asReturningUser(page);
    // Football's day files are held, as on a slow network, until the journey lets them through one by one.
    const held: Route[] = [];
    await page.route(/\/football\/\d{4}-\d\d-\d\d\/schedule_\d+_[^/]*\.txt/, (route) => void held.push(route));
    const heldCount = async (atLeast: number) => expect.poll(() => held.length).toBeGreaterThanOrEqual(atLeast);
    const pickSport = async (sport: 'football' | 'basketball') => {
      await page.getByTestId('home.matches.sport_picker').click();
      await page.getByTestId(`home.matches.sport_option.${sport}`).click();
      await expect(page.getByTestId(`home.matches.sport.${sport}`)).toBeVisible();
    };
    await page.goto('/');
    await page.getByTestId('home.tab.matches').click();
    const football = page.getByTestId('home.matches.sport.football');
    await expect(football.getByTestId(/^matches\.day\.\d+\.loading$/).first()).toBeVisible();
    await heldCount(1);

    await pickSport('basketball');
    const before = held.length;
    await pickSport('football');
    // Shown again, the page asks for its day once more, and that request stays held.
    await heldCount(before + 1);
    const newest = held.pop()!;
    for (const route of held.splice(0)) await route.continue();
    await expect(football.getByTestId(/^matches\.row\.\d+$/).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('matches-day-before-second-answer.png') });
    await newest.continue();
  });

  test('a changed price takes its colour', async ({ page, context }, testInfo) => {
    // The first odds round only stores the prices; a change shows from a later round, 20 seconds or more apart.
    test.setTimeout(120_000);
    await openScene(page, context);
    await todayPage(page);
    await page.getByTestId('matches.football.live_tab').click();
    await expect(page.getByTestId('matches.section.progress')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pricesChanged?: string }).pricesChanged ?? null), {
        timeout: 100_000,
        intervals: [1_000],
      })
      .toMatch(/^matches\.row\.\d+\.odds\.(win|draw|lose)\.(rise|fall)$/);
    await page.screenshot({ path: testInfo.outputPath('matches-odds-light-en.png') });
  });

  for (const [look, locale] of [
    ['light', null],
    ['dark', null],
    ['light', 'ar_SA'],
    ['dark', 'ar_SA'],
  ] as const) {
    test(`looks right in the ${look} theme${locale ? ' in Arabic' : ''}`, async ({ page, context }, testInfo) => {
      const scene = await openScene(page, context, { look, locale: locale ?? undefined });
      await expect(page.getByTestId(`root.shell.${look}`)).toBeVisible();
      await todayPage(page);
      // The bar's line icons stand out from the bar in either look.
      for (const action of ['search', 'settings']) {
        expect(await iconContrast(page, page.getByTestId(`matches.action.${action}`))).toBeGreaterThanOrEqual(3);
      }
      await (await firstLeagueOfAll(page)).click();
      if (locale) {
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // The live tab sits at the right edge, and the dates run from right to left.
        const live = await page.getByTestId('matches.football.live_tab').boundingBox();
        const today = await page.getByTestId('matches.football.dates.date.7').boundingBox();
        const tomorrow = await page.getByTestId('matches.football.dates.date.8').boundingBox();
        expect(live && today && tomorrow && live.x > today.x && today.x > tomorrow.x).toBe(true);
        // Pictures keep their room from the texts beside them: a team's logo from its name, a flag from its league.
        const side = page.getByTestId(/^matches\.row\.\d+\.home$/).first();
        const logo = await side.getByTestId(/\.home\.logo$/).boundingBox();
        const name = await side.getByTestId(/\.home\.name$/).boundingBox();
        expect(logo && name && logo.x - (name.x + name.width)).toBeGreaterThanOrEqual(4);
        const league = page.locator('[data-testid^="matches.league.all."]').first();
        const flag = await league.getByTestId(/\.flag$/).boundingBox();
        const title = await league.getByTestId(/\.name$/).boundingBox();
        expect(flag && title && flag.x - (title.x + title.width)).toBeGreaterThanOrEqual(4);
      }
      const name = `matches-${look}-${locale ? 'ar' : 'en'}`;
      await page.screenshot({ path: testInfo.outputPath(`${name}-today.png`) });
      await page.getByTestId('matches.football.live_tab').click();
      await expect(page.getByTestId('matches.section.progress')).toBeVisible();
      // The minute mark follows the running minute in either direction ("45+2'").
      const minute = page.getByTestId(`matches.row.${scene.fixture.id}.time2`);
      const text = await minute.getByTestId(/\.time2\.text$/).boundingBox();
      const mark = await minute.getByTestId(/\.time2\.mark$/).boundingBox();
      expect(text && mark && mark.x >= text.x + text.width - 1).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`${name}-live.png`) });
    });
  }
});
