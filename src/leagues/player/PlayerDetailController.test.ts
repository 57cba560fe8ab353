/*
 * Drives the football and basketball player page controllers against in-memory data and checks
 * what they expose: header texts, tabs, filtered matches, season parts and loading state. Small
 * builders produce the messages, and the fetch functions passed to each controller stand in for
 * the network, which lets a test count calls, hold an answer back or fail on demand. Page services
 * are faked and the wait for the transition is switched off, so a load can finish within the test.
 * The last group checks the text of the statistic lines directly, without a controller.
 */
import { CommonProto as BasketballPlayer } from '../../sportsdata/messages/gen/basketball_player';
import { CommonProto as FootballInfo } from '../../sportsdata/messages/gen/football_information';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { recentStatLines, SEASON_TABLE_COLUMNS } from './basketballPlayerRows';
import { BasketballPlayerDetailController, FootballPlayerDetailController } from './PlayerDetailController';
import { ageText, footballClubOf, footballPlayerHeader, hasPlayerInformation, heightWeightText } from './PlayerHeader';

const { PlayerInfo, PlayerSchedule } = FootballInfo.Football.Information;
const { LqPlayerInfo } = BasketballPlayer.basketball.Information;

/**
 * The returned array is the same one openTeam pushes into, so a test can keep it and look at it
 * after the controller has acted.
 */
const ports = () => {
  const opened: number[] = [];
  return { opened, ports: { openTeam: (id: number) => void opened.push(id), openMatch: async () => undefined } };
};

/**
 * Both answers are fixed when the page is built. Leaving the schedule out gives an empty one, so
 * whether the statistics tab exists then depends on the player's technical figures alone.
 */
function footballPage(info: InstanceType<typeof PlayerInfo> | null, schedule = new PlayerSchedule()) {
  const { opened, ports: p } = ports();
  let scheduleCalls = 0;
  const controller = new FootballPlayerDetailController({
    playerId: 1000003,
    fetchPlayer: async () => info,
    fetchSchedule: async () => {
      scheduleCalls++;
      return schedule;
    },
    ports: p,
    services: makeFakePageServices().services,
    waitForTransition: false,
  });
  // The count is returned as a function because the number itself would be copied here and stay 0.
  return { controller, opened, scheduleCalls: () => scheduleCalls };
}

/**
 * The national side comes first on purpose: simply taking the first team would give the wrong
 * club. The weight and the second country's flag are left unset to exercise their fallbacks, and a
 * techGoal of 0 leaves no technical figure set to anything but 0.
 */
const clubInfo = (techGoal: number) =>
  new PlayerInfo({
    baseInfo: {
      playerId: 1000003,
      playerName: 'Ari',
      age: 24,
      height: 181,
      birthDay: { seconds: 946_684_800 },
      country: 'Lund',
      countryFlag: '/flag/7.png',
      country2: 'Arden',
      playerValue: '25',
    },
    currentTeam: [
      { teamId: 9, teamName: 'Nation', isCountry: true, number: 10, position: 'F' },
      { teamId: 10000, teamName: 'Club', isCountry: false, number: 7, position: 'Forward', teamFlag: '/t/1.png' },
    ],
    techStatistics: { goal: techGoal },
    transferInfo: [{ tranTeamName: 'Old Club', money: 25 }],
    playerHonor: [{ honorName: 'League', honorList: [{}, {}] }],
  });

/**
 * By default a match holds no event and no rating, so it counts as one in which the player did
 * nothing. The extra fields are spread last and can override any default.
 */
const match = (scheduleId: number, extra: Record<string, unknown>) => ({
  scheduleId,
  leagueId: 36,
  homeTeamId: 10000,
  guestTeamId: 10001,
  ...extra,
});

describe('the football player page', () => {
  it('loads under its skeleton, never behind the busy overlay', async () => {
    // The placeholder is replaced when fetchPlayer runs, which gives the test control over the
    // moment the answer arrives.
    let answer: (value: InstanceType<typeof PlayerInfo>) => void = () => undefined;
    const controller = new FootballPlayerDetailController({
      playerId: 1000003,
      fetchPlayer: () => new Promise((resolve) => (answer = resolve)),
      fetchSchedule: async () => new PlayerSchedule(),
      ports: ports().ports,
      services: makeFakePageServices().services,
      waitForTransition: false,
    });
    // Deliberately not awaited yet: busy has to be checked while the answer is still outstanding,
    // since afterwards it would say nothing about the loading phase.
    const load = controller.loadPage();
    expect(controller.busy).toBe(false);
    // This works only if loadPage has already called fetchPlayer by now. Otherwise the placeholder
    // would be called and the load would never finish.
    answer(clubInfo(1));
    await load;
    expect([controller.busy, controller.phase]).toEqual([false, 'ready']);
  });

  it('heads the page with the first club that is not a national side, and both nationalities', () => {
    const info = clubInfo(0);
    const header = footballPlayerHeader(info, footballClubOf(info));
    // The pattern ends in a question mark, so the logo path must also have gained a query string.
    expect(header.team).toEqual({ id: 10000, name: 'Club', logo: expect.stringMatching(/\/t\/1\.png\?/) });
    expect([header.number, header.position]).toEqual([7, 'Forward']);
    expect(header.countries.map((c) => [c.name, c.flagUrl !== null])).toEqual([
      ['Lund', true],
      ['Arden', false],
    ]);
    // The date formatter is replaced by one returning D, which keeps the expected age text
    // independent of locale and time zone. The height is 181 and the weight missing, hence
    // 181cm/-.
    expect([ageText(header, () => 'D'), heightWeightText(header)]).toEqual(['24(D)', '181cm/-']);
  });

  it('a player whose only teams are national sides has no club, no position and the number -2', () => {
    const info = new PlayerInfo({ baseInfo: { playerId: 5 }, currentTeam: [{ teamId: 9, isCountry: true }] });
    const header = footballPlayerHeader(info, footballClubOf(info));
    expect([header.team, header.position, header.number]).toEqual([null, null, -2]);
    // Nothing personal is known: the information section is left out, the rows would read -(-) and -/-.
    expect(hasPlayerInformation(header)).toBe(false);
    expect([ageText(header, () => 'D'), heightWeightText(header)]).toEqual(['-(-)', '-/-']);
  });

  // Technical figures or a single rated match are each enough for the statistics tab. A match
  // without events or rating is not, even though the schedule is not empty.
  it.each([
    ['statistics that are not all zero', 3, [], ['Overview', 'Statistics']],
    ['a match with only a rating', 0, [match(1, { rating: { value: 6.8 } })], ['Overview', 'Statistics']],
    ['neither', 0, [match(1, {})], ['Overview']],
  ])('with %s the page has the tabs %j', async (_case, goal, matchList, titles) => {
    const { controller } = footballPage(clubInfo(goal), new PlayerSchedule({ leagues: [{ leagueId: 36 }], matchList }));
    await controller.loadPage();
    expect(controller.tabs.map((t) => t.title)).toEqual(titles);
    expect(controller.profileTab.viewStatus).toBe(ViewStatus.success);
    expect(controller.profileTab.transfers?.map((t) => t.tranTeamName)).toEqual(['Old Club']);
    expect(controller.profileTab.honours?.[0].honorList).toHaveLength(2);
  });

  // Match 2 is empty and match 4 has a rating of 0, which counts as no rating, so only 1 and 3
  // remain. The league name is not on the match; it is looked up through league id 36.
  it('lists only matches in which the player did something, and loads them once', async () => {
    const schedule = new PlayerSchedule({
      leagues: [{ leagueId: 36, leagueName: 'Premier', countryId: 1 }],
      matchList: [
        match(1, { goals: 3 }),
        match(2, {}),
        match(3, { yellow: { value: 1 } }),
        match(4, { rating: { value: 0 } }),
      ],
    });
    const page = footballPage(clubInfo(0), schedule);
    await page.controller.loadPage();
    const stats = page.controller.statsTab;
    expect(stats.rows.map((r) => [r.matchId, r.leagueName])).toEqual([
      [1, 'Premier'],
      [3, 'Premier'],
    ]);
    // The refresh must reuse the schedule fetched during the page load, so the count stays at 1.
    await stats.refresh();
    expect(page.scheduleCalls()).toBe(1);
  });

  it('tells the statistics tab it is left and the profile tab nothing; the club opens from the profile', async () => {
    // The 3 goals matter here: with no technical figures and no matches there would be no
    // statistics tab to switch to.
    const { controller, opened } = footballPage(clubInfo(3));
    await controller.loadPage();
    // The spies are set after loading, so calls made while the page is being set up are not
    // counted. Going to index 1 and back to 0 then gives exactly one shown and one hidden call.
    const hidden = jest.spyOn(controller.statsTab, 'onTabHidden');
    const shown = jest.spyOn(controller.statsTab, 'onTabShown');
    controller.tabController!.setIndex(1);
    controller.tabController!.setIndex(0);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    controller.openTeam();
    expect(opened).toEqual([10000]);
  });

  it('a failed first load offers a retry that can mend it', async () => {
    // Read at the moment of each fetch, so changing it later lets the same controller succeed on
    // its second attempt.
    let fail = true;
    const controller = new FootballPlayerDetailController({
      playerId: 1,
      fetchPlayer: async () => {
        if (fail) throw new Error('offline');
        return clubInfo(0);
      },
      // A null schedule does not fail the page: after the retry it still becomes ready.
      fetchSchedule: async () => null,
      ports: ports().ports,
      services: makeFakePageServices().services,
      waitForTransition: false,
    });
    await expect(controller.loadPage()).rejects.toBeDefined();
    expect([controller.phase, controller.tabs.length]).toEqual(['failed', 0]);
    fail = false;
    controller.retry();
    // The retry is not awaited, so the test yields one timer turn for the pending promises to
    // settle before it checks the phase.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.phase).toBe('ready');
  });
});

describe('the basketball player page', () => {
  // The Regular records arrive oldest first, so the expected order proves that they are sorted.
  // The records have three kinds, yet only two parts are offered.
  it('has one tab whose seasons run newest first per part, Regular chosen first', async () => {
    const controller = new BasketballPlayerDetailController({
      playerId: 5,
      fetchPlayer: async () =>
        new LqPlayerInfo({
          baseInfo: { playerId: 5, playerName: 'B', AnnualSalary: 123456 },
          techStatistics: { points: 12, avgPoint: 17.26 },
          techStats: [
            { kind: 2, season: '2021-2022' },
            { kind: 3, season: '2023-2024' },
            { kind: 2, season: '2023-2024' },
            { kind: 1, season: '2023-2024' },
          ],
        }),
      ports: ports().ports,
      services: makeFakePageServices().services,
      waitForTransition: false,
    });
    await controller.loadPage();
    expect(controller.tabs).toEqual([controller.profileTab]);
    // The salary of 123456 is shown divided by 100, with two decimals.
    expect(controller.header?.valueText).toBe('1234.56');
    const tab = controller.profileTab;
    expect([tab.seasonLabels, tab.selectedSeason]).toEqual([['Regular', 'PlayOffs'], 0]);
    expect(tab.selectedRecords()?.map((r) => r.season)).toEqual(['2023-2024', '2021-2022']);
    tab.selectSeason(1);
    expect(tab.selectedRecords()?.map((r) => r.season)).toEqual(['2023-2024']);
    // Index 2 lies past the two labels. The selection is accepted, but there are no records for
    // it, and the result is null rather than an empty list.
    tab.selectSeason(2);
    expect(tab.selectedRecords()).toBeNull();
  });
});

describe('the recent games summary', () => {
  it('writes totals with their rounded averages and shots as made/tried(rate%), leaving out empty lines', () => {
    // The average 17.26 is rounded to 17.3. For shots, freeThrow is the number tried and
    // freeThrowHit the number made, so 9 and 4 read 4/9. Figures that are not given produce no
    // line at all.
    const lines = recentStatLines({ points: 12, avgPoint: 17.26, freeThrow: 9, freeThrowHit: 4, freeThrowRate: 44.4 });
    expect(lines).toEqual([
      { labelKey: 'point', value: '12(17.3)' },
      { labelKey: 'freeThrow', value: '4/9(44.4%)' },
    ]);
    expect(recentStatLines({})).toEqual([]);
  });

  // Games played are the starts and the bench appearances together: a player who started all 24 reads 24/24.
  it.each([
    ['started every game', { startingCount: 24, benchCount: 0 }, '24/24'],
    ['came off the bench every game', { startingCount: 0, benchCount: 5 }, '0/5'],
    ['both', { startingCount: 3, benchCount: 2, count: 5 }, '3/5'],
  ])('shows games started over games played for a player who %s', (_, stats, shown) => {
    // Without a count the total is the sum of both figures, as in 0 starts and 5 bench appearances
    // giving 0/5.
    expect(recentStatLines(stats)[0]).toEqual({ labelKey: 'bkGSGP', value: shown });
    // The table's first column must produce the same text as the summary, so a change to this rule
    // has to reach both. Moving the column away from index 0 would also break this check.
    const [key, cell] = SEASON_TABLE_COLUMNS[0];
    expect([key, cell(stats)]).toEqual(['bkGSGP', shown]);
  });
});
