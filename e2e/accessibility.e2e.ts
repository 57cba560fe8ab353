import { expect, test, type Locator, type Page } from '@playwright/test';

import { SportsWorld } from '../sandbox/world';

/**
 * Every main page read by axe as assistive technology reads it, in both looks, and the Matches tab used with the
 * keyboard alone. Against the journeys' sandbox (real time): the pages are only read, and the match followed is
 * this journey's own browser's.
 */

const DAY_MS = 86_400_000;
const TEAM = 10000;
const LEAGUE = 36;
const POST = 'p0003';

type Look = 'light' | 'dark';
type AxeNode = { target: string[]; failureSummary?: string };
type AxeFinding = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** The palette's colours are kept as they are, some under 4.5:1: contrast is the one rule let through. */
const KEPT_RULES = new Set(['color-contrast']);

async function prepare(page: Page, look: Look): Promise<void> {
  await page.emulateMedia({ colorScheme: look });
  await page.addInitScript((theme) => {
    // The app's storage is the top window's; a sandboxed frame of the page would throw on the attempt.
    if (window !== window.top) return;
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
    window.localStorage.setItem('guide_shown_match_detail_page', 'true');
    window.localStorage.setItem('AppThemeMode', JSON.stringify(theme));
  }, look);
}

function todaysMatches() {
  const now = Date.now();
  const world = new SportsWorld({ now: () => now, speed: 1 });
  const today = Math.floor(now / DAY_MS);
  return {
    football: world.footballDay(today)[0],
    basketball: world.basketballDay(today)[0],
    player: world.players('football', TEAM).at(-1)!,
  };
}

/** Opens a home tab from a fresh load of the app. */
const homeTab = (tab: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByTestId(`home.tab.${tab}`).click();
};

/** `pushed`: a page opened over the home frame, whose whole content must stand in a landmark of its own. */
type MainPage = { name: string; open: (page: Page) => Promise<void>; ready: (page: Page) => Locator; pushed?: true };

function mainPages(): MainPage[] {
  const { football, basketball, player } = todaysMatches();
  return [
    {
      name: 'matches',
      open: homeTab('matches'),
      ready: (page) => page.locator('[data-testid^="matches.row."]').first(),
    },
    {
      name: 'football-match',
      open: (page) => page.goto(`/footballDetail?scheduleId=${football.id}`).then(() => undefined),
      ready: (page) => page.getByTestId('match_detail.header.home.follow'),
      pushed: true,
    },
    {
      name: 'basketball-match',
      open: (page) => page.goto(`/basketballDetail?scheduleId=${basketball.id}`).then(() => undefined),
      ready: (page) => page.getByTestId('match_detail.header.home.follow'),
      pushed: true,
    },
    { name: 'leagues', open: homeTab('leagues'), ready: (page) => page.getByTestId('leagues.football') },
    {
      name: 'league',
      open: (page) => page.goto(`/footballSclassDetail?sclassId=${LEAGUE}`).then(() => undefined),
      ready: (page) => page.getByTestId('league.follow'),
      pushed: true,
    },
    {
      name: 'team',
      open: (page) => page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`).then(() => undefined),
      ready: (page) => page.getByTestId('team_detail.follow'),
      pushed: true,
    },
    {
      name: 'player',
      open: (page) => page.goto(`/playerDetail?playerId=${player.id}&sportType=football`).then(() => undefined),
      ready: (page) => page.getByTestId('player_detail.team'),
      pushed: true,
    },
    {
      name: 'community',
      open: homeTab('community'),
      ready: (page) => page.locator('[data-testid^="community.post."]').first(),
    },
    {
      name: 'post',
      open: (page) => page.goto(`/postDetail?postId=${POST}`).then(() => undefined),
      ready: (page) => page.getByTestId('post_detail.post'),
      pushed: true,
    },
    { name: 'profile', open: homeTab('profile'), ready: (page) => page.getByTestId('mine.settings') },
    {
      name: 'settings',
      open: (page) => page.goto('/setting').then(() => undefined),
      ready: (page) => page.getByTestId('setting'),
      pushed: true,
    },
    {
      name: 'sign-in',
      open: (page) => page.goto('/signIn').then(() => undefined),
      ready: (page) => page.getByTestId('sign_in'),
      pushed: true,
    },
  ];
}

/** Content outside every landmark: refused on pushed pages, whose shell gives their body the main landmark. */
const PUSHED_PAGE_RULES = new Set(['region']);

/**
 * axe's critical and serious findings on the page as it stands, and those of the `alsoRefused` rules whatever their
 * impact, each with the elements it points at.
 */
async function seriousFindings(page: Page, alsoRefused: ReadonlySet<string> = new Set()): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: AxeFinding[] };
    return result.violations;
  });
  return findings
    .filter(
      (finding) =>
        ((finding.impact === 'critical' || finding.impact === 'serious') && !KEPT_RULES.has(finding.id)) ||
        alsoRefused.has(finding.id),
    )
    .map(
      (finding) =>
        `${finding.id} (${finding.impact}): ${finding.help}\n` +
        finding.nodes
          .slice(0, 8)
          .map((node) => `  ${node.target.join(' ')}`)
          .join('\n'),
    );
}

test.describe('read by assistive technology', () => {
  for (const look of ['light', 'dark'] as const) {
    for (const main of mainPages()) {
      test(`the ${main.name} page in the ${look} look has no serious finding but the palette's contrast${
        main.pushed ? ', nor content outside a landmark' : ''
      }`, async ({ page }, testInfo) => {
        await prepare(page, look);
        await main.open(page);
        await expect(main.ready(page)).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`${main.name}-${look}.png`) });
        // Read again until the page has settled: a header still filling in its names is not yet the page.
        await expect
          .poll(() => seriousFindings(page, main.pushed ? PUSHED_PAGE_RULES : undefined), { timeout: 15_000 })
          .toEqual([]);
      });
    }
  }
});

/** The test id of the element the keyboard is on. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * Presses Tab until the focus lands where `wanted` says, at most `limit` times; answers the test ids the focus went
 * through on the way, the last one where it stopped.
 */
async function tabTo(page: Page, wanted: (testId: string) => boolean, limit: number): Promise<string[]> {
  const passed: string[] = [];
  while (passed.length < limit) {
    await page.keyboard.press('Tab');
    passed.push(await focusedId(page));
    if (wanted(passed[passed.length - 1])) return passed;
  }
  throw new Error(`Tab did not reach the control in ${limit} presses (went through ${passed.join(', ')})`);
}

test.describe('the keyboard alone', () => {
  test('opens the Matches tab from the bottom bar, opens a match with Enter and follows it with Space', async ({
    page,
  }, testInfo) => {
    await prepare(page, 'light');
    await page.goto('/');
    await expect(page.getByTestId('home.bar')).toBeVisible();

    // The bottom bar comes early in the order, before the page's own controls.
    await tabTo(page, (id) => id === 'home.tab.matches', 12);
    await page.keyboard.press('Enter');
    const firstRow = page.locator('[data-testid^="matches.row."]').first();
    await expect(firstRow).toBeVisible();
    await expect(page.getByTestId('home.tab.matches')).toHaveAttribute('aria-selected', 'true');

    // On to the first match of the list, its row, which Enter opens: the live tab and the dates come before it,
    // in the order they are drawn.
    const passed = await tabTo(page, (id) => /^matches\.row\.\d+$/.test(id), 60);
    const live = passed.indexOf('matches.football.live_tab');
    expect(live).toBeGreaterThanOrEqual(0);
    expect(passed[live + 1]).toBe('matches.football.dates.date.0');
    const rowId = passed[passed.length - 1];
    const matchId = rowId.split('.')[2];
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`Detail\\?scheduleId=${matchId}`));
    const star = page.getByTestId('match_detail.follow');
    await expect(star).toHaveAttribute('aria-label', /^Follow .+ - .+$/);

    await tabTo(page, (id) => id === 'match_detail.follow', 30);
    await page.keyboard.press('Space');
    await expect(star).toHaveAttribute('aria-label', /^Unfollow .+ - .+$/);
    await page.screenshot({ path: testInfo.outputPath('keyboard-followed.png') });

    // Back to the list with Escape: the match's own star there says it is followed.
    await page.keyboard.press('Escape');
    // The row stands in the followed list as well as in its league.
    await expect(page.getByTestId(`matches.row.${matchId}.star`).first()).toHaveAttribute('aria-label', /^Unfollow /);
  });
});
