import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  BASKETBALL_CATALOG,
  currentSeasonLabel,
  FOOTBALL_CATALOG,
  leagueSeasonFixtures,
  SportsWorld,
} from '../sandbox/world';
import { makeAccount, signInWithEmail } from './accounts';
import { expectWholeChips } from './chipStrips';

/** A row's own colour when it is not marked: the page's team stands on the marked one (a button has no selected state). */
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * The team and player pages against the journeys' sandbox (real time). The teams play most days, so each has a
 * page or two of results behind today and of fixtures ahead of it, whatever the hour.
 */

const DAY_MS = 86_400_000;
const TEAM = 10000;

const teamName = (id: number) => FOOTBALL_CATALOG.teams.get(id)!.name;

/** A forward of the journeys' team who starts every match and scores now and then; a player of a basketball club. */
const footballPlayer = () => new SportsWorld({ now: () => Date.now(), speed: 1 }).players('football', TEAM)[14];
const basketballPlayer = () => new SportsWorld({ now: () => Date.now(), speed: 1 }).players('basketball', 10040)[0];

async function prepare(page: Page, look: 'light' | 'dark' = 'light', locale: string | null = null): Promise<void> {
  await page.emulateMedia({ colorScheme: look });
  await page.addInitScript(
    ({ theme, language }) => {
      window.localStorage.setItem('appUsageAgree', 'true');
      // Agreed to the community rules, which every new-post button asks for first.
      window.localStorage.setItem('communityUsageAgree', 'true');
      window.localStorage.setItem('guide_shown_match_home_page', 'true');
      window.localStorage.setItem('guide_shown_match_detail_page', 'true');
      window.localStorage.setItem('AppThemeMode', JSON.stringify(theme));
      if (language) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(language));
    },
    { theme: look, language: locale },
  );
}

const rows = (page: Page) => page.locator('[data-testid^="team_detail.row."]');

async function rowIds(page: Page): Promise<number[]> {
  const ids = await rows(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  return ids.map((id) => Number(id.split('.')[2]));
}

/** A tab of the team page by its label: which tabs a team has depends on its data. */
const openTab = (page: Page, label: string) =>
  page.getByTestId('team_detail.tabs').getByText(label, { exact: true }).click();

/** A team of the sandbox's basketball cup (league 3). */
const cupTeamId = () => [...BASKETBALL_CATALOG.teams.values()].find((t) => t.leagueId === 3)!.id;

const standingsRow = (page: Page, teamId: number) => page.getByTestId(`league.standings.team.${teamId}`);

/** Whether a device of the sandbox follows the football team. */
async function teamFollowed(request: APIRequestContext, teamId: number): Promise<boolean> {
  const json = await (await request.get('/api/sandbox/follows')).json();
  const devices = Object.values(json.data.devices) as { FOOTBALL: { teams: number[] } }[];
  return devices.some((lists) => lists.FOOTBALL.teams.includes(teamId));
}

/** A finger dragging the list down from its top, as a user pulls it. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 40);
  for (let step = 1; step <= 12; step++) await touch('touchMove', box.y + 40 + step * 20);
  await touch('touchEnd', box.y + 280);
  await cdp.detach();
}

test.describe('the team and player pages', () => {
  test.use({ hasTouch: true });

  test('a team opens from a match header, with its fixtures around today paged both ways', async ({
    page,
  }, testInfo) => {
    await prepare(page);
    const world = new SportsWorld({ now: () => Date.now(), speed: 1 });
    const fixture = world.footballDay(Math.floor(Date.now() / DAY_MS))[0];
    await page.goto(`/footballDetail?scheduleId=${fixture.id}`);
    const teamAddress = new RegExp(`/teamDetail\\?teamId=${fixture.homeTeamId}`);
    // On a loaded machine a tap made while the page just opened from its address still redraws (start-up's language
    // comes in then) can be lost: the team name is tapped again until the team page opens.
    await expect(async () => {
      if (!teamAddress.test(page.url())) await page.getByTestId('match_detail.header.home').click({ timeout: 2_000 });
      await expect(page).toHaveURL(teamAddress, { timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByTestId('team_detail.name')).toHaveText(teamName(fixture.homeTeamId));

    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await expect(page.getByTestId('team_detail.name')).toHaveText(teamName(TEAM));
    await expect(page.getByTestId('team_detail.tabs')).toContainText('Fixtures');
    await expect(rows(page).first()).toBeVisible();
    // First load: one page of results and one of fixtures, oldest first; the list opens at the row before the
    // last result, so today's neighbourhood is on screen.
    const first = await rowIds(page);
    expect(first.length).toBeGreaterThan(20);
    // A finished match carries the team's result badge.
    const finished = await rows(page).evaluateAll((nodes) =>
      nodes.map((n) => n.querySelector('[data-testid$=".result"]') !== null),
    );
    const lastResult = finished.lastIndexOf(true);
    expect(lastResult).toBeGreaterThan(0);
    await expect(page.getByTestId(`team_detail.row.${first[lastResult]}`)).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('team-fixtures-light.png') });

    // The first page of fixtures holds every match left in the league's season: scrolling to the end asks for
    // more and finds none, the list ending with the season's last match of the team.
    const leagueId = FOOTBALL_CATALOG.teams.get(TEAM)!.leagueId;
    const season = leagueSeasonFixtures(
      'football',
      leagueId,
      currentSeasonLabel('football', leagueId, Date.now()),
      Date.now(),
    );
    const lastOfSeason = season.filter((f) => f.homeTeamId === TEAM || f.guestTeamId === TEAM).at(-1)!;
    const list = page.getByTestId('team_detail.schedule.list');
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 4_000);
    await expect(page.getByTestId(`team_detail.row.${lastOfSeason.id}`)).toBeInViewport();
    const afterNewer = await rowIds(page);
    expect(afterNewer).toEqual(first);
    expect(afterNewer.at(-1)).toBe(lastOfSeason.id);

    // Pull-down at the top brings the page of results before the first one shown.
    await expect(async () => {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, -20_000);
      await pullDown(page, list);
      expect((await rowIds(page)).length).toBeGreaterThan(afterNewer.length);
    }).toPass({ timeout: 20_000 });
    const afterOlder = await rowIds(page);
    expect(afterOlder.slice(-afterNewer.length)).toEqual(afterNewer);
    expect(new Set(afterOlder).size).toBe(afterOlder.length);
    // The list is built anew at the same place: the row there is now an earlier match, the older page's own.
    await expect(page.getByTestId(`team_detail.row.${afterOlder[lastResult - 1]}`)).toBeInViewport();
    expect(afterOlder.indexOf(first[lastResult - 1])).toBeGreaterThan(lastResult - 1);

    // The league bar over the first run stands inside the rows' side margins, its flag and info icon whole.
    const bar = (await page.getByTestId(`team_detail.league.${leagueId}`).first().boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(bar.x).toBeGreaterThanOrEqual(13);
    expect(bar.x + bar.width).toBeLessThanOrEqual(width - 13);
  });

  test('the squad by position opens a player with profile and statistics; the star follows the team', async ({
    page,
    request,
  }, testInfo) => {
    await prepare(page);
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await openTab(page, 'Squad');
    await expect(page.getByTestId('team_detail.squad.title.0')).toHaveText('Goalkeeper');
    await expect(page.getByTestId('team_detail.squad.title.1')).toHaveText('Defender');
    await expect(page.getByTestId('team_detail.squad.title.4')).toHaveText('Coach');
    await page.screenshot({ path: testInfo.outputPath('team-squad-light.png') });

    // The star: a toast, the filled picture, and the device's follows on the server.
    const followed = await teamFollowed(request, TEAM);
    await page.getByTestId('team_detail.follow').click();
    await expect(page.getByText(followed ? 'Unfollow team' : 'Followed team successfully')).toBeVisible();
    await expect(page.getByTestId(followed ? 'team_detail.follow.off' : 'team_detail.follow.on')).toBeVisible();
    await expect.poll(() => teamFollowed(request, TEAM)).toBe(!followed);
    if (followed) {
      await page.getByTestId('team_detail.follow').click();
      await expect.poll(() => teamFollowed(request, TEAM)).toBe(true);
    }

    const member = page.locator('[data-testid^="team_detail.squad.member."]').first();
    const playerId = Number((await member.getAttribute('data-testid'))!.split('.')[3]);
    await member.click();
    await expect(page).toHaveURL(new RegExp(`/playerDetail\\?playerId=${playerId}`));
    await expect(page.getByTestId('player_detail.name')).not.toHaveText('');
    await expect(page.getByTestId('player_detail.team')).toContainText(teamName(TEAM));
    await expect(page.getByTestId('player_detail.info.age')).toBeVisible();
  });

  test('a football player page: header, information, team, transfers, honours, statistics and matches', async ({
    page,
  }, testInfo) => {
    await prepare(page);
    const player = footballPlayer();
    await page.goto(`/playerDetail?playerId=${player.id}&sportType=football`);
    await expect(page.getByTestId('player_detail.name')).toHaveText(player.name);
    await expect(page.getByTestId('player_detail.value')).toHaveText(/^Estimated Value: £\d+M$/);
    const info = page.getByTestId('player_detail.information');
    await expect(info).toContainText('Information');
    await expect(page.getByTestId('player_detail.info.age.value')).toHaveText(/^\d+\(\d+\/\d+\/\d{4}\)$/);
    await expect(page.getByTestId('player_detail.info.body.value')).toHaveText(/^\d+cm\/\d+kg$/);
    await expect(page.getByTestId('player_detail.info.number.value')).toHaveText(String(player.number));
    await expect(page.getByTestId('player_detail.teams')).toContainText(teamName(player.teamId));
    await expect(page.getByTestId('player_detail.team')).toContainText('Contract expiration');
    await expect(page.getByTestId('player_detail.transfers')).toContainText('Transfers');
    await expect(page.getByTestId('player_detail.transfer.0')).toContainText(teamName(player.teamId));
    await expect(page.getByTestId('player_detail.honours')).toContainText('Honor');
    await page.screenshot({ path: testInfo.outputPath('player-profile-light.png') });
    // A transfer row opens the player's current club.
    await page.getByTestId('player_detail.transfer.0').click();
    await expect(page).toHaveURL(new RegExp(`/teamDetail\\?teamId=${player.teamId}`));
    await page.goBack();

    await page.getByTestId('player_detail.tabs').getByText('Statistics', { exact: true }).click();
    const stats = page.getByTestId('player_detail.statistics');
    await expect(stats).toContainText('Technical Statistics');
    await expect(page.getByTestId('player_detail.tech.startingAndBenchLabel')).toBeVisible();
    const matches = page.getByTestId('player_detail.matches');
    await expect(matches.getByTestId('player_detail.league.0')).toBeVisible();
    // Every match listed carries something the player did: an event icon or a rating.
    const listed = matches.locator('[data-testid^="player_detail.match."][data-testid$=".events"]');
    await expect(listed.first()).toBeAttached();
    const rated = matches.locator('[data-testid^="player_detail.match."][data-testid$=".rating"]');
    await expect(rated.first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('player-statistics-light.png') });
    const first = matches.locator('[data-testid^="player_detail.match."]').first();
    const matchId = (await first.getAttribute('data-testid'))!.split('.')[2];
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/footballDetail\\?scheduleId=${matchId}`));
    await expect(page.getByTestId('match_detail.header.home')).toBeVisible();
  });

  test('a basketball player page: header, information, team, last five games, season table and its terms', async ({
    page,
  }, testInfo) => {
    await prepare(page);
    const player = basketballPlayer();
    await page.goto(`/playerDetail?playerId=${player.id}&sportType=basketball`);
    await expect(page.getByTestId('player_detail.name')).toHaveText(player.name);
    await expect(page.getByTestId('player_detail.value')).toHaveText(/^Estimated Value: £\d+\.\d\dM$/);
    // One tab: no tab bar.
    await expect(page.getByTestId('player_detail.tabs')).toHaveCount(0);
    await expect(page.getByTestId('player_detail.information')).toBeVisible();
    await expect(page.getByTestId('player_detail.teams')).toContainText(
      BASKETBALL_CATALOG.teams.get(player.teamId)!.name,
    );
    await expect(page.getByTestId('player_detail.last5')).toContainText('Last 5 Games Stats');
    await expect(page.getByTestId('player_detail.recent.point.value')).toHaveText(/^\d+\(\d+\.\d\)$/);
    await expect(page.getByTestId('player_detail.recent.freeThrow.value')).toHaveText(/^\d+\/\d+\(\d+\.\d%\)$/);
    const parts = page.getByTestId('player_detail.seasons.parts');
    await expect(parts).toHaveText(/All.*Regular.*PlayOffs/);
    const table = page.getByTestId('player_detail.season_table');
    await expect(table.getByTestId('player_detail.season_table.row.1')).toBeAttached();
    // Each column is as wide as its widest text: no title is cut.
    const titles = table.locator('[data-testid^="player_detail.season_table.title."]');
    await expect(titles).toHaveCount(15);
    const cut = await titles.evaluateAll((nodes) =>
      nodes.filter((n) => n.scrollWidth > n.clientWidth).map((n) => n.textContent),
    );
    expect(cut).toEqual([]);
    const year = (label: string) => Number(label.split('-')[0]);
    const seasons = await table.locator('[data-testid^="player_detail.season_table.row."]').allInnerTexts();
    expect(year(seasons[0])).toBeGreaterThan(year(seasons[1]));
    await page.getByTestId('player_detail.seasons').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('player-basketball-light.png') });
    // The play-offs hold the one season the player played them in.
    await parts.getByText('PlayOffs', { exact: true }).click();
    await expect(table.locator('[data-testid^="player_detail.season_table.row."]')).toHaveCount(1);

    await page.getByTestId('player_detail.seasons.terms').click();
    const terms = page.getByTestId('basketball_terms');
    await expect(terms).toContainText('Basketball Terms');
    await expect(terms.locator('[data-testid^="basketball_terms."]')).toHaveCount(14);
    await expect(terms.getByTestId('basketball_terms.bkGSGP')).toContainText('Games Started/Games Played');
    await page.screenshot({ path: testInfo.outputPath('player-basketball-terms-light.png') });
  });

  test('the standings tab: the table that holds the team, its filters, and other rows opening their team', async ({
    page,
  }, testInfo) => {
    await prepare(page);
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await openTab(page, 'Standings');
    await expect(standingsRow(page, TEAM)).not.toHaveCSS('background-color', CLEAR);
    await expect(standingsRow(page, TEAM)).toContainText(teamName(TEAM));
    await page.screenshot({ path: testInfo.outputPath('team-standings-light.png') });
    const filters = page.getByTestId('team_detail.standings.filters');
    // The chosen filter takes the chosen look (the web draws no selected state), and the table it asked for is drawn.
    const chipLook = (i: number) =>
      page
        .getByTestId(`team_detail.standings.filters.chip.${i}`)
        .evaluate((chip) => getComputedStyle(chip).backgroundColor);
    const [chosen, unchosen] = [await chipLook(0), await chipLook(1)];
    expect(chosen).not.toBe(unchosen);
    await filters.getByText('Home', { exact: true }).click();
    await expect.poll(() => chipLook(1)).toBe(chosen);
    await expect.poll(() => chipLook(0)).toBe(unchosen);
    await page.getByTestId('team_detail.standings.halftime').click();
    await expect(standingsRow(page, TEAM)).toBeVisible();

    // The own row stays on the page; another opens its team.
    await standingsRow(page, TEAM).click();
    await expect(page).toHaveURL(new RegExp(`/teamDetail\\?teamId=${TEAM}&`));
    const other = page.locator(`[data-testid^="league.standings.team."]:not([data-testid$=".${TEAM}"])`).first();
    const otherId = Number((await other.getAttribute('data-testid'))!.split('.')[3]);
    await other.click();
    await expect(page).toHaveURL(new RegExp(`/teamDetail\\?teamId=${otherId}&`));
    // The new page stacks over the first one.
    await expect(page.getByTestId('team_detail.name').last()).toHaveText(teamName(otherId));
  });

  test("a football team's posts tab shows the team topic's posts; its address reopens it", async ({
    page,
  }, testInfo) => {
    await prepare(page);
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await openTab(page, 'Information');
    const posts = page.getByTestId(`topic_posts.${TEAM}`);
    await expect(posts.locator('[data-testid^="community.post."]').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('team-posts-light.png') });

    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football&initTabEnum=post`);
    await expect(page.getByTestId('team_detail.page.post')).toBeVisible();
    await expect(posts.locator('[data-testid^="community.post."]').first()).toBeVisible();
    // A basketball team has no posts tab: asked for, it opens on its fixtures.
    await page.goto('/teamDetail?teamId=10040&sportType=basketball&initTabEnum=post');
    await expect(page.getByTestId('team_detail.page.schedule')).toBeVisible();
    await expect(page.getByTestId('team_detail.tabs')).not.toContainText('Information');
  });

  test("a football team's and its league's post buttons open the editor with them as the topic", async ({
    page,
    request,
  }, testInfo) => {
    await prepare(page);
    await signInWithEmail(page, await makeAccount(request, 'team-post'));
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await page.getByTestId('team_detail.add_post').click();
    await expect(page.getByTestId('post_editor.topic')).toContainText(teamName(TEAM));
    await page.screenshot({ path: testInfo.outputPath('team-post-editor.png') });

    const leagueId = FOOTBALL_CATALOG.teams.get(TEAM)!.leagueId;
    await page.goto(`/footballSclassDetail?sclassId=${leagueId}`);
    await page.getByTestId('league.add_post').click();
    await expect(page.getByTestId('post_editor.topic')).toBeVisible();
    await expect(page.getByTestId('post_editor.tool.match')).toHaveAttribute('aria-disabled', 'true');
  });

  test('dark look: a football team, its transfers, and a basketball team', async ({ page }, testInfo) => {
    await prepare(page, 'dark');
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('team-fixtures-dark.png') });
    await openTab(page, 'Transfers');
    await expect(page.getByTestId('team_detail.transfers.filters')).toBeVisible();
    // The chips are whole: none is cut by its strip or lies under the first row.
    await expectWholeChips(
      page,
      'team_detail.transfers.filters',
      page.locator('[data-testid^="team_detail.transfer."]').first(),
    );
    const all = await page.locator('[data-testid^="team_detail.transfer."]').count();
    await page.getByText('Arrivals').click();
    expect(await page.locator('[data-testid^="team_detail.transfer."]').count()).toBeLessThan(all);
    // Each arrival carries its direction arrow.
    await expect(
      page.locator('[data-testid^="team_detail.direction."][data-testid$=".picture"]').first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('team-transfers-dark.png') });
    await openTab(page, 'Information');
    await expect(
      page.locator(`[data-testid="topic_posts.${TEAM}"] [data-testid^="community.post."]`).first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('team-posts-dark.png') });

    await page.goto(`/playerDetail?playerId=${footballPlayer().id}&sportType=football`);
    await expect(page.getByTestId('player_detail.honours')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('player-profile-dark.png') });
    await page.getByTestId('player_detail.tabs').getByText('Statistics', { exact: true }).click();
    await expect(page.getByTestId('player_detail.matches')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('player-statistics-dark.png') });
    await page.goto(`/playerDetail?playerId=${basketballPlayer().id}&sportType=basketball`);
    await page.getByTestId('player_detail.seasons').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('player_detail.season_table')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('player-basketball-dark.png') });

    const basketballTeam = 10040;
    await page.goto(`/teamDetail?teamId=${basketballTeam}&sportType=basketball`);
    await expect(page.getByTestId('team_detail.tabs')).toContainText('Squad');
    await expect(page.getByTestId('team_detail.tabs')).not.toContainText('Transfers');
    await expect(rows(page).first()).toBeVisible();
    await openTab(page, 'Squad');
    await expect(page.getByTestId('team_detail.squad.group.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('team-basketball-squad-dark.png') });
    await openTab(page, 'Standings');
    await expect(page.getByTestId(`team_detail.standings.team.${basketballTeam}`)).not.toHaveCSS(
      'background-color',
      CLEAR,
    );
    await page.screenshot({ path: testInfo.outputPath('team-basketball-standings-dark.png') });

    // A cup team's standings are the cup's group tables, its own row marked; a row opens its team.
    const cupTeam = cupTeamId();
    await page.goto(`/teamDetail?teamId=${cupTeam}&sportType=basketball`);
    await openTab(page, 'Standings');
    await expect(page.getByTestId('team_detail.standings.cup.0')).toBeVisible();
    await expect(page.getByTestId(`team_detail.standings.team.${cupTeam}`)).not.toHaveCSS('background-color', CLEAR);
    await page.screenshot({ path: testInfo.outputPath('team-basketball-cup-standings-dark.png') });
    const other = page
      .locator(`[data-testid^="team_detail.standings.team."]:not([data-testid$=".${cupTeam}"])`)
      .first();
    const otherId = Number((await other.getAttribute('data-testid'))!.split('.')[3]);
    await other.click();
    await expect(page).toHaveURL(new RegExp(`/teamDetail\\?teamId=${otherId}&`));
  });

  test("right to left, a transfer's fee stands apart from its kind", async ({ page }) => {
    await prepare(page, 'light', 'ar_SA');
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football&initTabEnum=transfers`);
    const fee = page.locator('[data-testid^="team_detail.transfer."][data-testid$=".fee"]').first();
    await expect(fee).toBeVisible();
    const row = (await fee.getAttribute('data-testid'))!.replace(/\.fee$/, '');
    const kind = (await page.getByTestId(`${row}.kind`).boundingBox())!;
    const box = (await fee.boundingBox())!;
    // The fee follows the kind to its left, a few pixels away from it.
    expect(kind.x - (box.x + box.width)).toBeGreaterThanOrEqual(3);
  });

  test('in Arabic, right to left', async ({ page }, testInfo) => {
    await prepare(page, 'light', 'ar_SA');
    await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(rows(page).first()).toBeVisible();
    // Right to left, the back button stands on the right and the star on the left.
    const back = (await page.getByTestId('team_detail.back').boundingBox())!;
    const star = (await page.getByTestId('team_detail.follow').boundingBox())!;
    expect(back.x).toBeGreaterThan(star.x);
    await page.screenshot({ path: testInfo.outputPath('team-fixtures-ar.png') });
    // Standings follow fixtures in every language.
    await page.getByTestId('team_detail.tabs.tab.1').click();
    await expect(standingsRow(page, TEAM)).not.toHaveCSS('background-color', CLEAR);
    await page.screenshot({ path: testInfo.outputPath('team-standings-ar.png') });
    await page.getByTestId('team_detail.tabs').locator('[data-testid^="team_detail.tabs.tab."]').last().click();
    await expect(page.getByTestId('team_detail.page.post')).toBeVisible();
    await expect(
      page.locator(`[data-testid="topic_posts.${TEAM}"] [data-testid^="community.post."]`).first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('team-posts-ar.png') });
    await page.goto(`/teamDetail?teamId=${cupTeamId()}&sportType=basketball`);
    await page.getByTestId('team_detail.tabs.tab.1').click();
    await expect(page.getByTestId(`team_detail.standings.team.${cupTeamId()}`)).not.toHaveCSS(
      'background-color',
      CLEAR,
    );
    await page.screenshot({ path: testInfo.outputPath('team-basketball-cup-standings-ar.png') });

    await page.goto(`/playerDetail?playerId=${footballPlayer().id}&sportType=football`);
    await expect(page.getByTestId('player_detail.transfers')).toBeVisible();
    // Right to left, the labels stand on the right and their values on the left.
    const row = (await page.getByTestId('player_detail.info.age').boundingBox())!;
    const value = (await page.getByTestId('player_detail.info.age.value').boundingBox())!;
    expect(value.x + value.width / 2).toBeLessThan(row.x + row.width / 2);
    await page.screenshot({ path: testInfo.outputPath('player-profile-ar.png') });
    await page.goto(`/playerDetail?playerId=${basketballPlayer().id}&sportType=basketball`);
    await page.getByTestId('player_detail.seasons').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('player_detail.season_table')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('player-basketball-ar.png') });
  });
});

test('while the team page loads, its body shows match rows in the shimmer: a time box 40 × 20 beside each crest', async ({
  page,
}) => {
  await prepare(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/fb/team/infos**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`/teamDetail?teamId=${TEAM}&sportType=football`);
  const loading = page.getByTestId('team_detail.loading');
  await expect(loading).toBeVisible();
  const boxes = await loading.evaluate((body) =>
    [...body.querySelectorAll('*')].map((node) => {
      const box = node.getBoundingClientRect();
      return `${Math.round(box.width)}x${Math.round(box.height)}`;
    }),
  );
  expect(boxes.filter((size) => size === '40x20').length).toBeGreaterThanOrEqual(5);
  release();
  await expect(page.getByTestId('team_detail.tabs')).toBeVisible();
});
