/*
 * Walks through the league screens in a browser and compares what they draw with values worked out
 * from the sandbox's own world module. Each test first calls openScene, which fixes `start` and
 * brings up a sandbox on that clock; the expected seasons, tables and matches are then computed
 * from the same `start`, so page and expectation cannot drift apart. Some tests reach a league by
 * tapping through the Leagues tab, others go straight to its address. Afterwards the hook closes
 * the sandbox. Screenshots go to the test's output folder and are not compared with anything here.
 */
import { expect, test, type Page } from '@playwright/test';

import type { RunningSandbox } from '../sandbox/server';
import {
  BASKETBALL_CATALOG,
  currentSeasonLabel,
  FOOTBALL_CATALOG,
  leagueSeason,
  leagueSeasonLabels,
  standingsOf,
} from '../sandbox/world';
import { expectWholeChips } from './chipStrips';
import { scrolledTo, startSceneSandbox } from './sceneSandbox';
import { pullDown } from './touchGestures';

/**
 * The Leagues tab and the league pages against a sandbox of the journey's own. The sandbox's clock is now, or with
 * E2E_SCENE_HOUR (0-23) that hour of today (UTC): the seasons' rounds sit on a weekly grid around today, so the
 * journeys see the same kind of page at any hour.
 */

const DAY_MS = 86_400_000;
/**
 * Competition ids. They serve as `sclassId` in the addresses, as the last number in the index
 * rows' test ids and, for PREMIER, as the key for leagueSeason.
 */
const PREMIER = 36;
const CHAMPIONS_CUP = 103;
/**
 * Country ids of the football index, the number before the competition in a row's test id.
 * Basketball numbers its countries separately, so the same number means another section there.
 */
const ENGLAND = 1;
const EUROPE_CUPS = 53;

/**
 * Gives the scene's time in epoch milliseconds. An unset or empty variable means now, while "0" is
 * a real hour and gives midnight. The value has to be numeric, as it goes through Number
 * unchecked.
 */
function sceneClock(): number {
  const hour = process.env.E2E_SCENE_HOUR;
  if (hour === undefined || hour === '') return Date.now();
  // Epoch days begin at UTC midnight, so flooring to whole days drops the time of day whatever the
  // machine's time zone. With hour 20 the result is today's midnight plus 72,000,000 ms.
  return Math.floor(Date.now() / DAY_MS) * DAY_MS + Number(hour) * 3_600_000;
}

/**
 * State shared by the helpers and tests below. openScene fills both, so nothing that depends on
 * `start` may be computed before it has run.
 */
let sandbox: RunningSandbox | null = null;
let start = 0;

// Runs after a failed test too. The optional call covers a test that stopped before its sandbox
// was up, and clearing the variable keeps a later hook from closing the same sandbox twice.
test.afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

/**
 * Must come before the first page.goto of a test. A test picks the look or the locale; the speed
 * and the guides marked as seen are the same for every scene.
 */
async function openScene(page: Page, options: { look?: 'light' | 'dark'; locale?: string } = {}) {
  // Read once and kept: a second reading of the clock later in the test could fall on another day
  // and give other rounds than the sandbox serves.
  start = sceneClock();
  sandbox = await startSceneSandbox(page, page.context(), start, {
    speed: 1,
    ...options,
    guidesSeen: ['match_home_page', 'match_detail_page'],
  });
}

/**
 * An id the catalog does not hold gives an empty string, so callers can pass the result straight
 * to a text check.
 */
const teamName = (id: number) => FOOTBALL_CATALOG.teams.get(id)?.name ?? '';
/** The Premier League's seasons on the scene's day: the current one, then the one before. */
const premierSeasons = () => leagueSeasonLabels('football', PREMIER, start);

/**
 * Needs openScene first. It waits for the football index, the one the tab starts on, so callers
 * can tap its rows straight away.
 */
async function openLeaguesTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.tab.leagues').click();
  await expect(page.getByTestId('leagues.football')).toBeVisible();
}

test.describe('the Leagues tab and the league pages', () => {
  // One long walk in which each step starts where the last one left the page, so moving a block
  // changes what the following ones find open.
  test('lists the competitions by country for both sports, and a league opens with its tabs', async ({
    page,
  }, testInfo) => {
    await openScene(page);
    await openLeaguesTab(page);
    // A regular expression matches part of the text, so the header may carry more than this word.
    await expect(page.getByTestId('leagues.followed.header')).toHaveText(/Following/);
    await expect(page.getByTestId('leagues.world.header')).toBeVisible();
    // A header that folds nothing is read as a heading, not as a button that does nothing.
    await expect(page.getByRole('heading', { name: 'International categories' })).toBeVisible();
    // This header does fold its section, so it has to be exposed as a button, unlike the heading
    // checked above.
    await expect(page.getByRole('button', { name: /^Following/ })).toBeVisible();
    await expect(page.getByTestId(`leagues.world.country.${EUROPE_CUPS}`)).toHaveText(/Europe Cups/);
    // The competition rows of a country are looked for only after its header has been tapped open.
    await page.getByTestId(`leagues.world.country.${EUROPE_CUPS}`).click();
    await expect(page.getByTestId(`leagues.world.${EUROPE_CUPS}.${CHAMPIONS_CUP}.name`)).toHaveText('Champions Cup');

    // scrolledTo hands back the row it brought into view, and the tap goes to that row.
    const england = await scrolledTo(page, page.getByTestId(`leagues.domestic.country.${ENGLAND}`));
    await england.click();
    const premier = page.getByTestId(`leagues.domestic.${ENGLAND}.${PREMIER}`);
    await expect(premier).toContainText('Premier League');
    await page.screenshot({ path: testInfo.outputPath('leagues-light.png') });

    // Basketball has its own index, with its pinned regions first.
    await page.getByTestId('home.leagues.sport_picker').click();
    await page.getByTestId('home.leagues.sport_option.basketball').click();
    await expect(page.getByTestId('leagues.basketball')).toBeVisible();
    // Looked up inside the basketball list because the test ids name no sport: the football index
    // uses the same `leagues.world.country.` prefix.
    await expect(page.getByTestId('leagues.basketball').getByTestId('leagues.world.country.20')).toHaveText(
      /Euroleague/,
    );
    // Back to football. England was unfolded before the switch and is expected to be open still:
    // the league's name is tapped next without opening the country again.
    await page.getByTestId('home.leagues.sport_picker').click();
    await page.getByTestId('home.leagues.sport_option.football').click();

    await page.getByTestId(`leagues.domestic.${ENGLAND}.${PREMIER}.name`).click();
    // The doubled backslash leaves `\?` in the expression, a literal question mark; a bare one
    // would make the letter before it optional. The end is left open, so further parameters may
    // follow the id.
    await expect(page).toHaveURL(new RegExp(`/footballSclassDetail\\?sclassId=${PREMIER}`));
    await expect(page.getByTestId('league.header.title')).toHaveText('Premier League');
    await expect(page.getByTestId('league.header.season')).toHaveText(currentSeasonLabel('football', PREMIER, start));
    await expect(page.getByTestId('league.tabs')).toContainText('Standings');
    await expect(page.getByTestId('league.tabs')).toContainText('Fixtures');
    await expect(page.getByTestId('league.tabs')).toContainText('Team statistics');

    // The standings show the table the sandbox computes from the season's played matches.
    const leader = standingsOf(leagueSeason('football', PREMIER, premierSeasons()[0], start)!)[0];
    // The test id carries the computed leader's team id, so the row is found by team and not by
    // its place in the table.
    await expect(page.getByTestId(`league.standings.team.${leader.teamId}`)).toContainText(teamName(leader.teamId));
    await expect(page.getByTestId(`league.standings.team.${leader.teamId}`)).toContainText(String(leader.points));
    await page.screenshot({ path: testInfo.outputPath('league-standings-light.png') });

    // The schedule opens at the first match not played.
    await page.getByTestId('league.tabs.tab.1').click();
    // Computed afresh from the same `start`, so it holds the same matches as the season behind the
    // leader above.
    const season = leagueSeason('football', PREMIER, premierSeasons()[0], start)!;
    // Stage 1 with state 0 is a league match not yet played. The earliest kick-off wins and the
    // lower id breaks a tie: of ids 7 and 5 kicking off together, 5 is taken. filter makes a new
    // array, so sorting leaves the season's own order alone.
    const firstOpen = season.matches
      .filter((m) => m.stageId === 1 && m.state === 0)
      .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)[0];
    const openRow = page.getByTestId(`schedule.row.${firstOpen.id}`);
    await expect(openRow).toBeVisible();
    await expect(page.getByTestId(`schedule.row.${firstOpen.id}.home`)).toHaveText(teamName(firstOpen.homeTeamId));
    await expect(page.getByTestId(`league.schedule.round.${firstOpen.round}`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-schedule-light.png') });
    // The play-offs are two-legged ties under their aggregate header.
    await page.getByTestId('league.schedule.subs').getByText('Play-offs').click();
    // Several ties are expected, and Playwright refuses a visibility check on a locator that
    // matches more than one element, hence first().
    await expect(page.getByTestId('league.series').first()).toBeVisible();

    // Tabs are counted from 0. Waiting for row 0 of each list shows that its data has arrived, not
    // just that the tab was selected.
    await page.getByTestId('league.tabs.tab.2').click();
    await expect(page.getByTestId('league.scorers.row.0')).toBeVisible();
    await page.getByTestId('league.tabs.tab.3').click();
    await expect(page.getByTestId('league.teamstats.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-teamstats-light.png') });

    // A team row opens the team page's route.
    await page.getByTestId('league.tabs.tab.0').click();
    await page.getByTestId(`league.standings.team.${leader.teamId}`).click();
    await expect(page).toHaveURL(new RegExp(`/teamDetail\\?teamId=${leader.teamId}`));
  });

  test("a league's schedule and a team's fixtures draw the same row for the same match", async ({ page }, testInfo) => {
    await openScene(page);
    // State -1 marks a finished match, and the sort below runs backwards: latest kick-off first,
    // higher id first on a tie.
    const season = leagueSeason('football', PREMIER, premierSeasons()[0], start)!;
    // The latest result of the season: just before where the schedule opens, the last result of its team's list.
    const match = season.matches
      .filter((m) => m.stageId === 1 && m.state === -1)
      .sort((a, b) => b.kickoff - a.kickoff || b.id - a.id)[0];
    // The address names the tab to start on, so the schedule is open without a tap.
    await page.goto(`/footballSclassDetail?sclassId=${PREMIER}&initTabEnum=schedule`);
    const inLeague = await scrolledTo(page, page.getByTestId(`schedule.row.${match.id}`));
    // A function, so that it reads whichever page is open when called: first the league's, later
    // the team's. innerText takes the text as it is at that moment, so the row must have been
    // scrolled to beforehand.
    const sides = async () => [
      await page.getByTestId(`schedule.row.${match.id}.home`).innerText(),
      await page.getByTestId(`schedule.row.${match.id}.guest`).innerText(),
    ];
    // Kept as plain text because the league page is gone by the time the team's row is compared
    // with it.
    const leagueSides = await sides();
    expect(leagueSides).toEqual([teamName(match.homeTeamId), teamName(match.guestTeamId)]);
    await expect(inLeague).toContainText(String(match.homeScore));
    await expect(page.getByTestId(`schedule.row.${match.id}.follow`)).toBeVisible();
    // A league list shows the day and the kick-off, and no result badge.
    await expect(inLeague).toContainText(/\d{2}:\d{2}/);
    // Count 0 demands that the badge is absent from the page altogether.
    await expect(page.getByTestId(`schedule.row.${match.id}.result`)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('league-schedule-row-light.png') });

    // The home side's page is opened, which settles whose result the badge further down has to
    // show.
    await page.goto(`/teamDetail?teamId=${match.homeTeamId}&sportType=football`);
    const inTeam = await scrolledTo(page, page.getByTestId(`schedule.row.${match.id}`));
    expect(await sides()).toEqual(leagueSides);
    await expect(inTeam).toContainText(String(match.homeScore));
    // The team list shows the year over the day, and the team's result.
    await expect(inTeam).toContainText(String(new Date(match.kickoff).getUTCFullYear()));
    // Seen from the home team, as this is its page: 2-1 gives W, 0-3 gives L and 1-1 gives D.
    const result = match.homeScore > match.guestScore ? 'W' : match.homeScore < match.guestScore ? 'L' : 'D';
    await expect(page.getByTestId(`schedule.row.${match.id}.result`)).toHaveText(result);
    await page.screenshot({ path: testInfo.outputPath('team-fixtures-row-light.png') });
  });

  test('a basketball league opens from its list with its table and its schedule by stage', async ({
    page,
  }, testInfo) => {
    await openScene(page);
    await openLeaguesTab(page);
    await page.getByTestId('home.leagues.sport_picker').click();
    await page.getByTestId('home.leagues.sport_option.basketball').click();
    // All rows are looked up within this list, since `leagues.domestic.country.1` is also the test
    // id of England in the football index.
    const list = page.getByTestId('leagues.basketball');
    // The basketball index puts its country 1 first among the national categories.
    const usa = list.getByTestId('leagues.domestic.country.1');
    // The inner await yields the row once it is in view, the outer one waits for the tap on it.
    await (await scrolledTo(page, usa)).click();
    // Country 1, then league 1, in the same pattern as the football rows.
    await list.getByTestId('leagues.domestic.1.1.name').click();
    await expect(page).toHaveURL(/\/basketballSclassDetail\?sclassId=1/);
    await expect(page.getByTestId('league.header.title')).toHaveText('Pro Basketball League');
    await expect(page.getByTestId('league.bb_standings.list')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-standings-light.png') });

    await page.getByTestId('league.tabs.tab.1').click();
    await expect(page.getByTestId('league.bb_schedule.kinds')).toContainText('Regular');
    await expect(page.getByTestId('league.bb_schedule.options')).toBeVisible();
    await expectWholeChips(page, 'league.bb_schedule.options');
    await page.getByTestId('league.bb_schedule.kinds').click();
    // getByText matches parts of a text unless told otherwise; `exact` keeps an entry that merely
    // contains the word from matching too. The choice is made in the popup that the tap on the bar
    // opened.
    await page.getByTestId('popup_card').getByText('Playoffs', { exact: true }).click();
    await expect(page.getByTestId('league.bb_schedule.kinds')).toContainText('Playoffs');
    await expect(page.getByTestId('league.series').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-playoffs-light.png') });
  });

  test('a basketball league ranks its teams and players by stage; the whole ranking opens in a sheet', async ({
    page,
  }, testInfo) => {
    await openScene(page);
    await page.goto('/basketballSclassDetail?sclassId=1&initTabEnum=teamStats');
    const teams = page.getByTestId('league.bb_teamstats.list');
    await expect(teams).toBeVisible();
    await expect(page.getByTestId('league.bb_teamstats.kinds')).toContainText('Playoffs');
    // Rows count from 0, so row 2 is the third team and the card must stop there. Its presence is
    // checked first; otherwise the absence of row 3 would also hold for a list still loading.
    await expect(teams.getByTestId('league.bb_teamstats.avgPoint.row.2')).toBeVisible();
    await expect(teams.getByTestId('league.bb_teamstats.avgPoint.row.3')).toHaveCount(0);
    await expect(teams.getByTestId('league.bb_teamstats.avgFoul')).toContainText('Foul');
    await page.screenshot({ path: testInfo.outputPath('basketball-teamstats-light.png') });

    await page.getByTestId('league.bb_teamstats.avgPoint.more').click();
    const sheet = page.getByTestId('stats_ranking_sheet');
    await expect(sheet).toContainText('Point');
    const league = BASKETBALL_CATALOG.leagueById.get(1)!;
    // The last row's index is the team count less one: 30 teams would end at row 29. Being
    // attached is enough, as that row may lie far down the sheet.
    await expect(sheet.getByTestId(`stats_ranking_sheet.row.${league.teamIds.length - 1}`)).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath('basketball-ranking-sheet-light.png') });
    await sheet.getByTestId('stats_ranking_sheet.row.0').click();
    // Which team leads the ranking is not computed here, so a numeric id of whatever value will
    // do.
    await expect(page).toHaveURL(/\/teamDetail\?teamId=\d+/);
    await expect(sheet).toHaveCount(0);

    // Returns from the team page to the league, where tab 3 of a basketball league holds the
    // player statistics.
    await page.goBack();
    await page.getByTestId('league.tabs.tab.3').click();
    const players = page.getByTestId('league.bb_playerstats.list');
    await expect(players.getByTestId('league.bb_playerstats.tripleDouble.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-playerstats-light.png') });
    // The preseason has no games: the stage bar stays so another stage can be chosen.
    await page.getByTestId('league.bb_playerstats.kinds').getByText('Preseason').click();
    // The empty face is looked for inside the list, while the stage bar is addressed separately;
    // the next tap on it proves that it is still usable.
    await expect(players.getByTestId('face.empty_data')).toBeVisible();
    await page.getByTestId('league.bb_playerstats.kinds').getByText('Regular').click();
    await expect(players.getByTestId('league.bb_playerstats.avgPoint.row.0')).toBeVisible();
    await players.getByTestId('league.bb_playerstats.avgPoint.row.0').click();
    await expect(page).toHaveURL(/\/playerDetail\?playerId=\d+/);
  });

  test("a basketball league switches to its in-season tournament's table; a basketball cup shows its groups and games by stage", async ({
    page,
  }, testInfo) => {
    await openScene(page);
    await page.goto('/basketballSclassDetail?sclassId=1');
    // Establishes that the league's own table does offer this filter, which gives the later check
    // for its absence a meaning.
    await expect(page.getByTestId('league.bb_standings.filters')).toContainText('Away');
    await page.getByTestId('league.bb_standings.kind').click();
    // Popup entries count from 0, so this is the second table.
    await page.getByTestId('popup_card.1').click();
    // Waits for the new table, so that the filters are judged for it and not for the one before.
    await expect(page.getByTestId('league.bb_standings.list')).toContainText('In-season tournament');
    // The tournament's table has overall records only.
    await expect(page.getByTestId('league.bb_standings.filters')).not.toContainText('Away');

    await page.goto('/basketballSclassDetail?sclassId=3');
    await expect(page.getByTestId('league.bb_standings.cup.0')).toContainText('Group A');
    await expect(page.getByTestId('league.bb_standings.cup.1')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-cup-standings-light.png') });
    await page.getByTestId('league.tabs.tab.1').click();
    const stages = page.getByTestId('league.bb_schedule.options');
    // One follow star stands for one game. The row, its sides and its star share the
    // `schedule.row.` prefix, so the `.follow` ending is what keeps a game from being counted
    // several times.
    const stars = page
      .getByTestId('league.bb_schedule.list')
      .locator('[data-testid^="schedule.row."][data-testid$=".follow"]');
    await expect(stages).toContainText('Group stage');
    await expect(stars.first()).toBeVisible();
    // count() does not wait, so it is read only once the first star is visible.
    const groupGames = await stars.count();
    await stages.getByText('Knockout').click();
    // The list changes some time after the tap, so the count is polled. This relies on the two
    // stages having different numbers of games: 12 against 7 would pass, equal numbers never
    // would. A list empty for a moment also differs, which is why a visible star is asked for
    // next.
    await expect.poll(() => stars.count()).not.toBe(groupGames);
    await expect(stars.first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-cup-schedule-light.png') });
  });

  test('a season switch changes the tables; a cup shows its groups', async ({ page }, testInfo) => {
    await openScene(page);
    await page.goto(`/footballSclassDetail?sclassId=${PREMIER}`);
    // The current leader's row has to be there before the season is touched, so the switch starts
    // from a loaded table.
    const before = standingsOf(leagueSeason('football', PREMIER, premierSeasons()[0], start)!)[0];
    await expect(page.getByTestId(`league.standings.team.${before.teamId}`)).toBeVisible();
    await page.getByTestId('league.header.season').click();
    // The picker's options count from 0 in the same order as premierSeasons(): 0 is the current
    // season, 1 the one before.
    await page.getByTestId('option.1').click();
    await expect(page.getByTestId('league.header.season')).toHaveText(premierSeasons()[1]);
    const last = leagueSeason('football', PREMIER, premierSeasons()[1], start)!;
    const leader = standingsOf(last)[0];
    // The row carries both matches played and points. Each team meets every other twice, so with
    // 20 teams the expected number played is 2 * 19 = 38.
    const row = page.getByTestId(`league.standings.team.${leader.teamId}`);
    // The season before is played out: every team has played all its league matches.
    await expect(row).toContainText(String(2 * (last.league.teamIds.length - 1)));
    await expect(row).toContainText(String(leader.points));

    await page.goto(`/footballSclassDetail?sclassId=${CHAMPIONS_CUP}`);
    await expect(page.getByTestId('league.header.title')).toHaveText('Champions Cup');
    await expect(page.getByTestId('league.standings.group.A')).toBeVisible();
    // Checked after the title and a group are visible, so the tabs belong to the loaded cup.
    await expect(page.getByTestId('league.tabs')).not.toContainText('Team statistics');
    await page.screenshot({ path: testInfo.outputPath('league-cup-light.png') });
  });

  test("the browser's back over the season picker closes the picker and keeps the league page", async ({ page }) => {
    await openScene(page);
    await openLeaguesTab(page);
    await page.getByTestId(`leagues.world.country.${EUROPE_CUPS}`).click();
    await page.getByTestId(`leagues.world.${EUROPE_CUPS}.${CHAMPIONS_CUP}.name`).click();
    await expect(page.getByTestId('league.header.title')).toHaveText('Champions Cup');
    await page.getByTestId('league.header.season').click();
    // The picker must be open before going back, or the back would leave the league page instead.
    await expect(page.getByTestId('option_picker')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('option_picker')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/footballSclassDetail\\?sclassId=${CHAMPIONS_CUP}`));
    await expect(page.getByTestId('league.header.title')).toHaveText('Champions Cup');
    // The page still answers, and the next back leaves it.
    await page.getByTestId('league.header.season').click();
    await expect(page.getByTestId('option_picker')).toBeVisible();
    // Closing by key is followed by one more back. Were the picker's step still in the history,
    // that back would use it up and the league page would stay.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('option_picker')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('leagues.football')).toBeVisible();
    await expect(page.getByTestId('league.header.title')).toHaveCount(0);
  });

  test('following a league stars it on its page and in the Leagues tab', async ({ page }) => {
    await openScene(page);
    await page.goto(`/footballSclassDetail?sclassId=${PREMIER}`);
    const star = page.getByTestId('league.follow');
    // The star is named after what a press does.
    await expect(star).toHaveAttribute('aria-label', /^Follow /);
    await star.click();
    await expect(page.getByText('Successfully followed match')).toBeVisible();
    await expect(star).toHaveAttribute('aria-label', /^Unfollow /);

    // The league was opened by its address with no app page before it, and its back button must
    // still lead to the home tabs.
    await page.getByTestId('league.back').click();
    await page.getByTestId('home.tab.leagues').click();
    await expect(page.getByTestId('leagues.followed.header')).toBeVisible();
    // A locator is looked up anew at each use, so this one serves for the row while missing, once
    // shown and after its removal.
    const followed = page.getByTestId(`leagues.followed.${PREMIER}`);
    // The section opens by itself when the list loads with a follow; a list loaded before stays as it was.
    if ((await followed.count()) === 0) await page.getByTestId('leagues.followed.header').click();
    await expect(followed).toContainText('Premier League');
    await expect(page.getByTestId(`leagues.followed.${PREMIER}.star`)).toHaveAttribute('aria-label', /^Unfollow /);

    await page.getByTestId(`leagues.followed.${PREMIER}.star`).click();
    await expect(page.getByText('Unfollow Match')).toBeVisible();
    await expect(followed).toHaveCount(0);
  });

  test('a failed first load offers a retry, and a failed tab shows its error with retry', async ({
    page,
  }, testInfo) => {
    await openScene(page);
    // Answers the matching requests in the browser with a 503 while others still reach the
    // sandbox. It has to be in place before the page is opened.
    await page.route(/leaguedetail/, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto(`/footballSclassDetail?sclassId=${PREMIER}`);
    await expect(page.getByTestId('league.error')).toBeVisible();
    await page.unroute(/leaguedetail/);

    // Set before the retry, so it already applies whenever the reloaded page asks for the
    // statistics.
    await page.route(/leagueTechStat/, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.getByTestId('face.network_error.retry').click();
    await expect(page.getByTestId('league.header.title')).toHaveText('Premier League');
    // The statistics tab is offered and says it failed, rather than "no data".
    await page.getByTestId('league.tabs.tab.3').click();
    // Searched within the tab, because the page's own failure used the same retry test id.
    await expect(page.getByTestId('league.teamstats').getByTestId('face.network_error.retry')).toBeVisible();
    // Lifted before the tap, so the retry reaches the sandbox.
    await page.unroute(/leagueTechStat/);
    await page.getByTestId('league.teamstats').getByTestId('face.network_error.retry').click();
    await expect(page.getByTestId('league.teamstats.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-teamstats-light.png') });
  });

  test('a reload with the sports server down still lists the index cached within the hour', async ({ page }) => {
    await openScene(page);
    await openLeaguesTab(page);
    await expect(page.getByTestId(`leagues.world.country.${EUROPE_CUPS}`)).toBeVisible();
    // The index is kept on the device once the download has been written away.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).some((key) => key.startsWith('football_database_index_cache_info')),
        ),
      )
      .toBe(true);

    // Set only after the index is in local storage, since a fault any earlier could stop the
    // download. It is not lifted here: the sandbox it belongs to is closed after the test.
    await page.request.post(`${sandbox!.origin}/api/sandbox/faults`, {
      data: { path: '/sports/', mode: 'fail', status: 503 },
    });
    // A reload clears the page's memory but keeps local storage, so with the server failing the
    // list has to come from there.
    await page.reload();
    await page.getByTestId('home.tab.leagues').click();
    await expect(page.getByTestId(`leagues.world.country.${EUROPE_CUPS}`)).toHaveText(/Europe Cups/);
    await expect(page.getByTestId('leagues.football.error')).toHaveCount(0);
  });

  // Only waits for the main content of each page before taking its picture; no colour is checked.
  test('in the dark look', async ({ page }, testInfo) => {
    await openScene(page, { look: 'dark' });
    await openLeaguesTab(page);
    await page.screenshot({ path: testInfo.outputPath('leagues-dark.png') });
    await page.goto(`/footballSclassDetail?sclassId=${PREMIER}`);
    await expect(page.getByTestId('league.standings.list')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-standings-dark.png') });
    await page.goto('/basketballSclassDetail?sclassId=1&initTabEnum=playerStats');
    await expect(page.getByTestId('league.bb_playerstats.avgPoint.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-playerstats-dark.png') });
    await page.goto('/basketballSclassDetail?sclassId=3');
    await expect(page.getByTestId('league.bb_standings.cup.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-cup-standings-dark.png') });
  });

  test('right to left in Arabic', async ({ page }, testInfo) => {
    await openScene(page, { locale: 'ar_SA' });
    await page.goto(`/footballSclassDetail?sclassId=${PREMIER}`);
    // Confirms the page's direction before positions are measured.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('league.standings.list')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('league-standings-ar.png') });
    // The rank badge, in the qualification colour, sits at the row's start: the right edge in Arabic.
    const leader = standingsOf(leagueSeason('football', PREMIER, premierSeasons()[0], start)!)[0];
    // boundingBox gives null for an element that is not visible, so both boxes are read after the
    // list is.
    const row = await page.getByTestId(`league.standings.team.${leader.teamId}`).boundingBox();
    const badge = await page.getByTestId(`league.standings.team.${leader.teamId}.rank`).boundingBox();
    // The row's right edge, held at 375 at most: a row from 0 that is 420 wide counts as ending at
    // 375.
    const rowEnd = Math.min(row!.x + row!.width, 375);
    // Half a pixel is allowed for rounding. With the edge at 375, the badge must end by 375.5 and
    // begin beyond 315, which a badge at the left could not meet.
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(rowEnd + 0.5);
    expect(badge!.x).toBeGreaterThan(rowEnd - 60);
    await page.goto('/basketballSclassDetail?sclassId=1&initTabEnum=teamStats');
    await expect(page.getByTestId('league.bb_teamstats.avgPoint.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-teamstats-ar.png') });
    await page.goto('/basketballSclassDetail?sclassId=3');
    await expect(page.getByTestId('league.bb_standings.cup.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('basketball-cup-standings-ar.png') });
  });
});

// A group of its own, because touch is a setting of the browser context and test.use applies it to
// every test of its group.
test.describe('a league schedule pulled down', () => {
  test.use({ hasTouch: true });

  test('asks again for the stage it shows and keeps its matches', async ({ page }) => {
    await openScene(page);
    // Collects the schedule requests in order. The listener is added before the page opens, so the
    // first load is counted too.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('lqsaicheng2.aspx')) asked.push(request.url());
    });
    await page.goto('/basketballSclassDetail?sclassId=1&initTabEnum=schedule');
    const list = page.getByTestId('league.bb_schedule.list');
    const rows = list.locator('[data-testid^="schedule.row."][data-testid$=".follow"]');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('league.bb_schedule.options')).toBeVisible();
    // Taken once the rows and stages are drawn, so that a higher count means a request made after
    // the first load.
    const before = asked.length;
    // The list opens at the first game not played: back to its top, then a finger pulls it down.
    await expect(async () => {
      // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
      await page.mouse.move(187, 600);
      // Negative is upwards, and scrolling stops at the top however large the step.
      await page.mouse.wheel(0, -20_000);
      await pullDown(page);
      // A pull that did not take gives up after 3 seconds and the whole gesture is tried again,
      // for up to 20. `before` stays fixed outside, so a late answer to an earlier pull counts as
      // well.
      await expect.poll(() => asked.length, { timeout: 3_000 }).toBeGreaterThan(before);
    }).toPass({ timeout: 20_000 });
    // The stage shown is what is asked for again.
    expect(asked.at(-1)).toMatch(/[?&]Kind=\d+/);
    // After the refresh the matches must still be listed.
    await expect(rows.first()).toBeVisible();
  });
});
