import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { CommunityWorld } from '../sandbox/community/communityWorld';
import { footballHeaderRecord } from '../sandbox/sports/detailFiles';
import type { RunningSandbox } from '../sandbox/server';
import { FOOTBALL_CATALOG, SportsWorld, type FootballFixture } from '../sandbox/world';
import { iconIsLighterThanBar } from './iconContrast';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';

/**
 * The football match page in each state a fan meets it: coming, live and finished, with official line-ups and
 * without (the header then says so and the page adds the lineup tab without a first load). Every tab ends in its
 * content or its empty view, never in a skeleton. Each journey has a sandbox of its own whose clock is set against
 * the match it opens, so the journeys do not depend on the hour they run at.
 */

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const GUIDES = ['match_home_page', 'match_detail_page'];

type MatchState = 'coming' | 'live' | 'finished';
/** Where the sandbox clock stands against kick-off: three hours before, half an hour in, well after the end. */
const CLOCK_FROM_KICKOFF: Record<MatchState, number> = {
  coming: -180 * MINUTE_MS,
  live: 30 * MINUTE_MS,
  finished: 150 * MINUTE_MS,
};

/** A coming first-level league match played out normally, with or without official line-ups. */
function pickFixture(lineups: boolean, skip = 0): FootballFixture {
  const now = Date.now();
  const world = new SportsWorld({ now: () => now, speed: 1 });
  const today = Math.floor(now / DAY_MS);
  let seen = 0;
  for (const fixture of [...world.footballDay(today + 1), ...world.footballDay(today + 2)]) {
    const league = FOOTBALL_CATALOG.leagueById.get(fixture.leagueId);
    if (!league?.isLevel1 || league.kind !== 1 || fixture.fate !== 'normal' || fixture.extraTime) continue;
    if (fixture.hasLineup !== lineups || seen++ < skip) continue;
    return fixture;
  }
  throw new Error('no coming match suits the match state journeys');
}

let sandbox: RunningSandbox | null = null;

test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

async function openScene(page: Page, at: number, options: { locale?: string } = {}) {
  sandbox = await startSceneSandbox(page, page.context(), at, { speed: 1, guidesSeen: GUIDES, ...options });
  return sandbox;
}

/** What each tab shows once loaded: its content, or one of the empty views. */
function tabFace(page: Page, title: string): Locator {
  const content: Record<string, string> = {
    Summary: 'match_detail.summary',
    Lineups: 'match_detail.lineup',
    'Injury Suspension': 'match_detail.lineup',
    H2H: 'match_detail.analysis',
    Odds: 'match_detail.odds',
    Standings: 'match_detail.standings',
    Posts: 'match_detail.posts.list',
  };
  const empty = page.getByTestId('face.empty_data').or(page.getByTestId('match_detail.posts.empty'));
  return page.getByTestId(content[title]).or(empty).first();
}

/** Taps every tab in turn: each shows its content or its empty view within a few seconds, none a skeleton. */
async function visitEveryTab(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  const strip = page.getByTestId('match_detail.tabs');
  await expect(strip).toBeVisible();
  const tabs = strip.getByRole('tab');
  const titles = (await tabs.allInnerTexts()).map((title) => title.trim());
  expect(titles).toContain('H2H');
  expect(titles.at(-1)).toBe('Posts');
  for (const [index, title] of titles.entries()) {
    await tabs.nth(index).click();
    await expect(tabFace(page, title)).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId(/\.status\.loading$/)).toHaveCount(0);
    await expect(page.getByTestId('match_detail.loading')).toHaveCount(0);
    await expect(page.getByTestId('face.network_error')).toHaveCount(0);
    await page.screenshot({
      path: testInfo.outputPath(`${name}-${index}-${title.toLowerCase().replace(/\W+/g, '-')}.png`),
    });
  }
  return titles;
}

test.describe('the football match page in each state', () => {
  for (const state of ['coming', 'live', 'finished'] as const) {
    for (const lineups of [true, false]) {
      const name = `${state}-${lineups ? 'lineups' : 'no-lineups'}`;
      test(`a ${state} match ${lineups ? 'with' : 'without'} official line-ups, opened by its address`, async ({
        page,
      }, testInfo) => {
        const fixture = pickFixture(lineups);
        await openScene(page, fixture.kickoff + CLOCK_FROM_KICKOFF[state]);
        await page.goto(`/footballDetail?scheduleId=${fixture.id}`);
        const titles = await visitEveryTab(page, testInfo, name);
        // The lineup tab is there in every state: the official line-ups, else the predicted ones.
        expect(titles).toContain('Lineups');
        if (!lineups) {
          await page.getByTestId('match_detail.tabs').getByText('Lineups', { exact: true }).click();
          await expect(page.getByTestId('match_detail.lineup')).toContainText('Predicted Lineup');
        }
      });
    }
  }

  for (const lineups of [true, false]) {
    test(`a live match ${lineups ? 'with' : 'without'} official line-ups, opened from the live list`, async ({
      page,
    }, testInfo) => {
      const fixture = pickFixture(lineups, 1);
      await openScene(page, fixture.kickoff + CLOCK_FROM_KICKOFF.live);
      await page.goto('/');
      await page.getByTestId('home.tab.matches').click();
      await page.getByTestId('matches.football.live_tab').click();
      const row = await scrolledTo(page, page.getByTestId(`matches.row.${fixture.id}`).first());
      await row.click();
      await expect(page).toHaveURL(new RegExp(`/footballDetail\\?scheduleId=${fixture.id}$`));
      await visitEveryTab(page, testInfo, `live-from-list-${lineups ? 'lineups' : 'no-lineups'}`);

      // The posts tab writes a post about the match, after the community's agreement.
      await page.getByTestId('match_detail.tabs').getByText('Posts', { exact: true }).click();
      await page.getByTestId('match_detail.posts.write').click();
      await expect(page.getByTestId('usage_agreement')).toBeVisible();
    });
  }

  test('the posts tab lists the posts attached to the match, in the feed’s cards', async ({ page }, testInfo) => {
    const running = await openScene(page, Date.now());
    const posts = CommunityWorld.of(running.ctx).posts.filter(
      (post) => post.matchId !== null && post.readPermission === 'PUBLIC',
    );
    const matchId = posts[0].matchId!;
    await page.goto(`/footballDetail?scheduleId=${matchId}&initTabEnum=posts`);
    const list = page.getByTestId('match_detail.posts.list');
    const card = list.getByTestId(`community.post.${posts[0].id}`);
    await expect(card).toBeVisible();
    await expect(list.locator('[data-testid^="community.post."][data-testid$=".author"]')).toHaveCount(
      posts.filter((post) => post.matchId === matchId).length,
    );
    await page.screenshot({ path: testInfo.outputPath('posts.png') });
  });
});

/** The bytes of the picture a star draws now. */
async function starPicture(page: Page, star: Locator): Promise<string> {
  const src = await star.locator('img').first().getAttribute('src');
  expect(src).toBeTruthy();
  const response = await page.request.get(src!);
  return (await response.body()).toString('base64');
}

/** Taps a star and waits for its picture to change; the two states are two different pictures. */
async function tapChangesPicture(page: Page, star: Locator): Promise<void> {
  const before = await starPicture(page, star);
  await star.click();
  await expect.poll(() => starPicture(page, star)).not.toBe(before);
  await star.click();
  await expect.poll(() => starPicture(page, star)).toBe(before);
}

test.describe('the follow stars of the dark headers', () => {
  test('change their picture when tapped: the match, its two teams, the league and a team', async ({
    page,
  }, testInfo) => {
    const fixture = pickFixture(true);
    await openScene(page, fixture.kickoff + CLOCK_FROM_KICKOFF.coming);
    await page.goto(`/footballDetail?scheduleId=${fixture.id}`);
    await expect(page.getByTestId('match_detail.tabs')).toBeVisible();
    for (const id of ['match_detail.follow', 'match_detail.header.home.follow', 'match_detail.header.away.follow']) {
      await tapChangesPicture(page, page.getByTestId(id));
    }
    await page.getByTestId('match_detail.header.home.follow').click();
    await page.screenshot({ path: testInfo.outputPath('stars-match.png') });

    await page.goto(`/footballSclassDetail?sclassId=${fixture.leagueId}`);
    await tapChangesPicture(page, page.getByTestId('league.follow'));
    await page.screenshot({ path: testInfo.outputPath('stars-league.png') });

    await page.goto(`/teamDetail?teamId=${fixture.guestTeamId}&sportType=football`);
    await tapChangesPicture(page, page.getByTestId('team_detail.follow'));
    await page.screenshot({ path: testInfo.outputPath('stars-team.png') });
  });
});

test.describe("the match page's header bar", () => {
  test('lets a tap on the league line through to the league page, its back arrow white as its other buttons', async ({
    page,
  }, testInfo) => {
    const fixture = pickFixture(true);
    await openScene(page, fixture.kickoff + CLOCK_FROM_KICKOFF.coming);
    await page.goto(`/footballDetail?scheduleId=${fixture.id}`);
    await expect(page.getByTestId('match_detail.tabs')).toBeVisible();
    for (const id of ['match_detail.back', 'match_detail.share']) {
      expect(await iconIsLighterThanBar(page, page.getByTestId(id)), id).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath('header-bar.png') });
    // A click that lands on the bar above the line fails: the click waits for the line itself to take it.
    await page.getByTestId('match_detail.header.league_link').click({ timeout: 5_000 });
    await expect(page).toHaveURL(new RegExp(`/footballSclassDetail\\?sclassId=${fixture.leagueId}`));
  });
});

test.describe('the football match page right to left', () => {
  test('in Arabic each score sits beside its team, and the standings filters do not overlap', async ({
    page,
  }, testInfo) => {
    // A finished match whose sides scored differently, so that each number can only belong to one team.
    const now = Date.now();
    const world = new SportsWorld({ now: () => now, speed: 1 });
    let fixture: FootballFixture | null = null;
    for (const f of [...world.footballDay(Math.floor(now / DAY_MS) + 1)]) {
      const league = FOOTBALL_CATALOG.leagueById.get(f.leagueId);
      if (!league?.isLevel1 || league.kind !== 1 || f.fate !== 'normal') continue;
      const end = world.footballState(f, f.kickoff + CLOCK_FROM_KICKOFF.finished);
      if (end.homeScore !== end.guestScore) {
        fixture = f;
        break;
      }
    }
    expect(fixture).not.toBeNull();
    await openScene(page, fixture!.kickoff + CLOCK_FROM_KICKOFF.finished, { locale: 'ar_SA' });
    await page.goto(`/footballDetail?scheduleId=${fixture!.id}`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    await expect(page.getByTestId('match_detail.header.score.home')).toBeVisible();
    const [homeTeam, awayTeam, homeScore, awayScore] = await Promise.all(
      ['home', 'away', 'score.home', 'score.away'].map((id) => box(`match_detail.header.${id}`)),
    );
    // Right to left the home team stands on the right, and its score on the right of the away score.
    expect(homeTeam.x).toBeGreaterThan(awayTeam.x);
    expect(homeScore.x).toBeGreaterThan(awayScore.x);
    await page.screenshot({ path: testInfo.outputPath('ar-header.png') });

    await page.getByTestId('match_detail.tabs').getByRole('tab').filter({ hasText: 'Standings' }).click();
    const chips = page.getByTestId('match_detail.standings.filters.chips');
    await expect(chips).toBeVisible();
    const halftime = await box('match_detail.standings.filters.halftime');
    for (let i = 0; i < 3; i++) {
      const chip = await box(`match_detail.standings.filters.chips.chip.${i}`);
      const apart =
        chip.x + chip.width <= halftime.x ||
        halftime.x + halftime.width <= chip.x ||
        chip.y + chip.height <= halftime.y ||
        halftime.y + halftime.height <= chip.y;
      expect(apart).toBe(true);
    }
    // Right to left the half-time switch ends the bar on the left.
    const bar = await box('match_detail.standings.filters');
    expect(Math.abs(halftime.x - (bar.x + 14))).toBeLessThan(1);
    await page.screenshot({ path: testInfo.outputPath('ar-standings.png') });
  });
});

test.describe('the summary’s highlights', () => {
  test('show the app’s failure view with Reload when the video host cannot be reached', async ({ page }, testInfo) => {
    const now = Date.now();
    const running = await openScene(page, now);
    const world = SportsWorld.of(running.ctx);
    // A match of yesterday that is over and carries its highlights' address in its header record.
    const fixture = world
      .footballDay(Math.floor(now / DAY_MS) - 1)
      .find((f) => world.footballState(f).code === -1 && footballHeaderRecord(world, f, 3).split('^')[53] !== '');
    expect(fixture).toBeDefined();
    await page.route('**/*youtube-nocookie.com/**', (route) => route.abort('internetdisconnected'));
    await page.goto(`/footballDetail?scheduleId=${fixture!.id}`);
    const player = page.getByTestId('match_detail.summary.highlights.player');
    await expect(player.getByTestId('match_detail.summary.highlights.player.failed')).toBeVisible();
    await expect(player.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('highlights-unreachable.png') });
  });
});
