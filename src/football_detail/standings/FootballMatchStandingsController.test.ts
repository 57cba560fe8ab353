/*
 * Checks which table the standings controller requests and which answer it keeps, with service
 * functions that record or script the replies. Filter and half-time changes go through the same
 * reload as the first load, so the recorded kinds show each request in order. Replies held back by
 * hand let an older request finish after a newer one.
 */
import { deferred, makeHeader } from '../__fixtures__/detailFakes';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { FootballMatchStandingsController } from './FootballMatchStandingsController';
import type { CupScheduleAnswer, PointsAnswer } from './standingsSources';

/**
 * The name is the only thing that tells one answer from another; the cast allows leaving out the
 * other fields.
 */
const table = (name: string) => ({ teamPoints: [{ teamId: 1, name }] }) as unknown as PointsAnswer;

/**
 * Promises pushed to answers are used up first, one per request; once the queue is empty, a
 * request resolves at once with a table named after its kind.
 */
function setUp() {
  const asked: number[] = [];
  const answers: Promise<PointsAnswer | null>[] = [];
  const controller = new FootballMatchStandingsController({
    leaguePoints: (_league, _season, _sub, kind) => {
      asked.push(kind);
      return answers.shift() ?? Promise.resolve(table(`kind ${kind}`));
    },
    cupInfo: async () => null,
    title: () => 'Standings',
    openTeam: jest.fn(),
  });
  // A season is needed here, because reload sends no request for a header without one.
  controller.setHeader(makeHeader({ labelList: ['2025-2026'] }));
  return { controller, asked, answers };
}

describe('FootballMatchStandingsController', () => {
  it('asks for the chosen table, its half-time form while the switch is on', async () => {
    const { controller, asked } = setUp();
    await controller.reload();
    await controller.setHalftime(true);
    await controller.selectFilter(1);
    await controller.selectFilter(2);
    await controller.setHalftime(false);
    // In order: filter 0 full time gives 0, its half-time form 1, filter 1 at half-time 4, filter
    // 2 at half-time 5, and filter 2 with the switch off again 3.
    expect(asked).toEqual([0, 1, 4, 5, 3]);
  });

  it('does not reload for the chip already chosen', async () => {
    const { controller, asked } = setUp();
    await controller.reload();
    await controller.selectFilter(0);
    await controller.setHalftime(false);
    expect(asked).toEqual([0]);
  });

  it('drops an answer that arrives for a filter no longer chosen', async () => {
    const { controller, answers } = setUp();
    const slow = deferred<PointsAnswer | null>();
    // The queued promise goes to the request for filter 1, so the one for filter 2 finds the queue
    // empty and is answered first.
    answers.push(slow.promise);
    const first = controller.selectFilter(1);
    await controller.selectFilter(2);
    slow.resolve(table('home, late'));
    // Waiting for the first call lets its late answer reach the sequence check: it holds number 1
    // while the latest is 2, so it is discarded.
    await first;
    expect(controller.teamPoints.map((p) => p.name)).toEqual(['kind 3']);
  });

  it('shows the empty view without asking when the header has no season', async () => {
    const { controller, asked } = setUp();
    controller.setHeader(makeHeader({ labelList: [] }));
    await controller.reload();
    expect(asked).toEqual([]);
    expect(controller.viewStatus).toBe(ViewStatus.empty);
  });

  it('keeps the cup group of the selected stage that lists a team of the match', async () => {
    // Group A lists team 100 but belongs to a stage that is not selected; B is in the selected
    // stage but lists only team 7. C alone meets both conditions.
    const cup = {
      cupGroups: [{ id: 1 }, { id: 2, isSelected: true }],
      ranks: [
        { name: 'A', cupGroupId: 1, ranks: [{ teamId: 100 }] },
        { name: 'B', cupGroupId: 2, ranks: [{ teamId: 7 }] },
        { name: 'C', cupGroupId: 2, ranks: [{ teamId: 200 }] },
      ],
    } as unknown as CupScheduleAnswer;
    const controller = new FootballMatchStandingsController({
      leaguePoints: async () => null,
      cupInfo: async () => cup,
      title: () => '',
      openTeam: jest.fn(),
    });
    // The cup league type sends reload to cupInfo instead of leaguePoints.
    controller.setHeader(makeHeader({ labelList: ['2026'], leagueType: 'cup' }));
    await controller.reload();
    expect(controller.cupRankGroup?.name).toBe('C');
    expect(controller.hasRows).toBe(true);
  });
});
