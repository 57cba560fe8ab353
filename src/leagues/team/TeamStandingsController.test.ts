/*
 * Drives the football and basketball team standings controllers against in-memory sources and
 * checks which table they end up holding. A test builds protobuf answers, names the competition
 * through setInfo, then awaits a load or a filter change and reads the held table or the recorded
 * requests. The competition has to be set before loading, because a load without one is expected
 * to send nothing. New controllers are built per test, so held tables do not carry over.
 */
import { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { CommonProto } from '../../sportsdata/messages/gen/football_information';
import {
  BasketballTeamStandingsController,
  FootballTeamStandingsController,
  type TeamStandingsSources,
} from './TeamStandingsController';

const Info = CommonProto.Football.Information;
const TEAM = 7;
/**
 * Answers null from all four sources. Tests spread it and replace just the source they exercise,
 * so a controller that calls the wrong one gets no data and holds nothing.
 */
const none: TeamStandingsSources = {
  footballPoints: async () => null,
  footballCup: async () => null,
  basketballPoints: async () => null,
  basketballCup: async () => null,
};

/**
 * Ranks follow argument order: table(3, TEAM) gives team 3 rank 1 and team 7 rank 2. The tests
 * compare team ids in this order to tell one table from another.
 */
const table = (...teamIds: number[]) =>
  new Info.Points({ teamPoints: teamIds.map((teamId, i) => new Info.Points.TeamPoint({ teamId, rank: i + 1 })) });

function football(kind: number, over: Partial<TeamStandingsSources> = {}) {
  const asked: number[] = [];
  const sources: TeamStandingsSources = {
    ...none,
    footballPoints: async (_id, _season, pointsKind) => {
      asked.push(pointsKind);
      // The team sits in the second table, so taking the first one blindly would hold teams 1 and
      // 2 and fail the check on the held ids.
      return new Info.AllPoints({ points: [table(1, 2), table(3, TEAM)] });
    },
    ...over,
  };
  const controller = new FootballTeamStandingsController(TEAM, sources);
  controller.setInfo({ leagueId: 36, season: '2025-2026', kind });
  return { controller, asked };
}

describe('the football team standings', () => {
  // Seven calls give six requests. Filter and switch combine into one kind: home alone sends 2,
  // home with half-time on sends 4, and moving to overall with the switch still on sends 1. The
  // last selectFilter(2) repeats the held index and returns before any load.
  it('sends the points kind of the filter and the half-time switch, and nothing for the filter already chosen', async () => {
    const { controller, asked } = football(1);
    await controller.loadForTab();
    await controller.selectFilter(1);
    await controller.setHalfTime(true);
    await controller.selectFilter(0);
    await controller.selectFilter(2);
    await controller.setHalfTime(false);
    await controller.selectFilter(2);
    // Overall, home, home half, overall half, away half, away.
    expect(asked).toEqual([0, 2, 4, 1, 5, 3]);
  });

  it.each([
    ['a league', 1],
    ['an unknown kind, loaded as a league', 0],
  ])('keeps the table that holds the team for %s, even when another comes first', async (_name, kind) => {
    const { controller } = football(kind);
    expect(await controller.loadForTab()).toBe(true);
    expect(controller.leagueTable?.teamPoints?.map((p) => p.teamId)).toEqual([3, TEAM]);
  });

  it("keeps the held table when a later answer of its filter has none with the team, never under another filter's chip", async () => {
    let answer = new Info.AllPoints({ points: [table(TEAM, 2)] });
    let asked = 0;
    const { controller } = football(1, { footballPoints: async () => (asked++, answer) });
    await controller.loadForTab();
    answer = new Info.AllPoints({ points: [table(1, 2)] });
    // Called directly because loadForTab skips loading once a table is held. The new answer lacks
    // team 7 but was asked with the same kind, 0, so the old table stays.
    await controller.refresh();
    expect(asked).toBe(2);
    expect(controller.leagueTable?.teamPoints?.map((p) => p.teamId)).toEqual([TEAM, 2]);
    // Home asks with kind 2 while the held table was loaded for kind 0, so the table is dropped.
    // Going back to overall does not restore it: nothing is cached per filter, and the answer
    // still lacks the team.
    await controller.selectFilter(1);
    expect(controller.leagueTable).toBeNull();
    await controller.selectFilter(0);
    expect(controller.leagueTable).toBeNull();
  });

  const group = (cupGroupId: number, name: string, ...teamIds: number[]) =>
    new Info.CupSchedule.RankGroup({
      cupGroupId,
      name,
      ranks: teamIds.map((teamId) => new Info.CupSchedule.RankDetail({ teamId })),
    });
  // Builds a cup of two stages, 1 and 2. Passing null marks neither as selected, which makes the
  // load return before it looks for a group.
  const cup = (selected: number | null, ...ranks: InstanceType<typeof Info.CupSchedule.RankGroup>[]) =>
    new Info.CupSchedule({
      cupGroups: [1, 2].map((id) => new Info.CupSchedule.CupGroup({ id, isSelected: id === selected })),
      ranks,
    });

  it.each([
    [
      'the current stage’s group that holds the team',
      cup(2, group(1, 'A', TEAM), group(2, 'B', 1), group(2, 'C', TEAM)),
      'C',
    ],
    ['none when only another stage’s group holds it', cup(2, group(1, 'A', TEAM), group(2, 'B', 1)), null],
    ['none without a selected stage', cup(null, group(1, 'A', TEAM)), null],
  ])('a cup shows %s', async (_name, answer, title) => {
    // The controller starts with no cup group, so a null title covers two paths: a current stage
    // without the team, and a cup without a current stage, which leaves the initial null in place.
    const { controller } = football(2, { footballCup: async () => answer });
    expect(await controller.loadForTab()).toBe(title !== null);
    expect(controller.cupTable?.name ?? null).toBe(title);
  });

  it('asks nothing before the team facts, and a failed load offers no tab', async () => {
    const asked: string[] = [];
    const controller = new FootballTeamStandingsController(TEAM, {
      ...none,
      // Records the call before rejecting, so the empty list below shows that the source was not
      // reached, rather than reached and failed.
      footballPoints: async () => (asked.push('points'), Promise.reject(new Error('down'))),
    });
    controller.setInfo(null);
    expect(await controller.loadForTab()).toBe(false);
    expect(asked).toEqual([]);
    controller.setInfo({ leagueId: 36, season: '2025-2026', kind: 1 });
    expect(await controller.loadForTab()).toBe(false);
    expect(controller.viewStatus).toBe('fail');
  });
});

describe('the basketball team standings', () => {
  const B = AppProto.Basketball;
  const conference = (locationName: string, ...teamIds: number[]) =>
    new B.InfoPointHash({ locationName, detail: teamIds.map((teamID) => new B.InfoPointDetail({ teamID })) });

  it.each([
    ['only the conference that holds the team', [conference('East', 1, TEAM), conference('West', 3)], ['East']],
    ['every group when none holds it', [conference('East', 1), conference('West', 3)], ['East', 'West']],
  ])('shows %s', async (_name, pointHash, titles) => {
    const controller = new BasketballTeamStandingsController(TEAM, {
      ...none,
      basketballPoints: async () => new B.InfoPointData({ pointHash }),
    });
    controller.setInfo({ leagueId: 1, season: '2025-2026', kind: 1 });
    expect(await controller.loadForTab()).toBe(true);
    expect(controller.groups().map((g) => g.locationName)).toEqual(titles);
  });

  const cupGroup = (name: string, ...teamIDs: number[]) =>
    new B.InfoCupPointHash({
      pointGroupName: name,
      pointDetail: teamIDs.map((teamID, i) => new B.InfoCupPointDetail({ teamID, rank: i + 1 })),
    });
  const cupAnswer = (...pointHash: InstanceType<typeof B.InfoCupPointHash>[]) =>
    new B.InfoCupPoint({ data: new B.InfoCupPointData({ pointHash }) });

  function basketball(kind: number, answers: { league?: unknown; cup?: unknown[] }) {
    const asked: string[] = [];
    // A copy, because shift below consumes the queue and would otherwise alter the caller's array.
    // Once it is empty, further cup requests get null.
    const cups = [...(answers.cup ?? [])];
    const controller = new BasketballTeamStandingsController(TEAM, {
      ...none,
      basketballPoints: async (id) => (asked.push(`league ${id}`), answers.league as never),
      basketballCup: async (id, season) => (asked.push(`cup ${id} ${season}`), (cups.shift() ?? null) as never),
    });
    controller.setInfo({ leagueId: 3, season: '2025-2026', kind });
    return { controller, asked };
  }

  it.each([
    ['a league of empty groups', 1, { league: new B.InfoPointData({ pointHash: [conference('East')] }) }, false],
    ['a cup whose groups hold teams', 2, { cup: [cupAnswer(cupGroup('A', 1, TEAM), cupGroup('B', 3))] }, true],
    ['a cup whose groups are empty', 2, { cup: [cupAnswer(cupGroup('A'))] }, false],
    ['a cup that answers nothing', 2, { cup: [null] }, false],
  ])('%s: tab offered %s', async (_name, kind, answers, offered) => {
    const { controller, asked } = basketball(kind, answers);
    expect(await controller.loadForTab()).toBe(offered);
    // A cup team asks only for the cup's standings, and a league team only for the league's.
    expect(asked).toEqual([kind === 2 ? 'cup 3 2025-2026' : 'league 3']);
  });

  it("keeps a cup's held groups when a later answer is missing, and never clears them by a league load", async () => {
    const { controller } = basketball(2, { cup: [cupAnswer(cupGroup('A', TEAM)), null] });
    await controller.loadForTab();
    // Asks again although groups are held. The second queued answer is null, which load ignores
    // instead of storing.
    await controller.reload();
    expect(controller.cupTable?.data?.pointHash?.map((g) => g.pointGroupName)).toEqual(['A']);
    expect(controller.hasStandings()).toBe(true);
  });
});
