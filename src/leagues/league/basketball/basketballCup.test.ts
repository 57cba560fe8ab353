/*
 * Runs the standings and schedule tabs as a cup against a mocked cup request, so no test here
 * reaches a server. Each test sets the mock's next answer, prepares a tab through cupTab, loads
 * it, and checks what the tab shows, in several cases also the arguments of the last request. The
 * mock is shared by the tests and reset before each one. The last group rejects the request
 * instead and checks which face the standings tab ends on.
 */
import { ApiException } from '../../../core/http/AppNetworkError';
import { roundTrip } from '../../../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import { ViewStatus } from '../../../widgets/status/ViewStatus';
import { fetchBasketballCupPoints, type InfoCupPoint } from '../basketballLeagueSources';
import { BasketballScheduleController } from './BasketballScheduleController';
import { BasketballStandingsController } from './BasketballStandingsController';

// Jest hoists this call above the imports, so the controllers get the mock too. The factory
// replaces the whole module: any other runtime export of it is undefined here.
jest.mock('../basketballLeagueSources', () => ({ fetchBasketballCupPoints: jest.fn() }));
const fetchCup = fetchBasketballCupPoints as jest.MockedFunction<typeof fetchBasketballCupPoints>;

const game = (id: number, matchTime: string, matchState = 0) => ({ scheduleID: id, matchTime, matchState });

/** A cup answer of two stages, the first with one table of the given rows. */
function cupAnswer(selectedIndex: number, rows: number, games = [game(1, '1700000000')]): InfoCupPoint {
  // With rows = 0 table A is still in the answer but holds no teams; with 4 it has teams and ranks
  // 1 to 4.
  return roundTrip(AppProto.Basketball.InfoCupPoint, {
    data: {
      pointGroup: {
        selectedIndex,
        groupName: [
          { cupQualifyID: 11, nameEn: 'Groups', hasPoints: true },
          { cupQualifyID: 12, nameEn: 'Finals', hasPoints: false },
        ],
      },
      pointHash: [
        {
          pointGroupName: 'A',
          pointDetail: Array.from({ length: rows }, (_, i) => ({ teamID: i + 1, rank: i + 1 })),
          scheduleDetail: games,
        },
      ],
    },
  });
}

const ports = {
  isMatchFollowed: () => false,
  setMatchFollowed: async () => true,
  openMatch: async () => undefined,
  toast: () => undefined,
};

/**
 * The type goes first, so the season is never applied to a tab that is not yet a cup.
 */
function cupTab<T extends BasketballStandingsController | BasketballScheduleController>(tab: T): T {
  tab.leagueType = 'cup';
  tab.setSeason('2025');
  return tab;
}

// mockReset drops the prepared answer as well as the recorded calls, so one test's cup cannot leak
// into the next.
beforeEach(() => fetchCup.mockReset());

describe('a basketball cup', () => {
  test('the standings ask for stage 1 first and show the stage the answer names, the first when its index is outside', async () => {
    fetchCup.mockResolvedValue(cupAnswer(1, 4));
    const named = cupTab(new BasketballStandingsController(9));
    await named.refresh();
    expect(fetchCup).toHaveBeenLastCalledWith(9, 1, '2025');
    expect(named.cupGroupId).toBe(12);

    // Index 7 is outside the two stages, so the tab falls back to position 0, whose id is 11;
    // index 1 above gave id 12.
    fetchCup.mockResolvedValue(cupAnswer(7, 4));
    const outside = cupTab(new BasketballStandingsController(9));
    await outside.refresh();
    expect(outside.cupGroupId).toBe(11);
    expect(outside.selectedCupGroupIndex()).toBe(0);
    expect(outside.hasData()).toBe(true);
  });

  test('a first answer without table rows leaves the tab without data, also after another stage is chosen', async () => {
    fetchCup.mockResolvedValue(cupAnswer(0, 0));
    const tab = cupTab(new BasketballStandingsController(9));
    expect(await tab.probe()).toBe(false);
    // This answer does have four rows, yet hasData stays false: the verdict of the first answer
    // outlasts a reload.
    fetchCup.mockResolvedValue(cupAnswer(0, 4));
    await tab.reload();
    expect(tab.hasData()).toBe(false);
  });

  test('the schedule leaves the stage to the server, lists every stage, and skips a game without a start time', async () => {
    fetchCup.mockResolvedValue(cupAnswer(9, 4, [game(1, '1700000000'), game(2, 'soon'), game(3, '1700003600', 77)]));
    const tab = cupTab(new BasketballScheduleController(9, ports));
    await tab.refresh();
    expect(fetchCup).toHaveBeenLastCalledWith(9, null, '2025');
    expect(tab.rounds.map((r) => r.label)).toEqual(['Groups', 'Finals']);
    expect(tab.roundId).toBe(11);
    // An unknown state code shows as not started rather than failing the list.
    expect(tab.items.map((item) => (item.kind === 'match' ? [item.match.matchId, item.match.state] : null))).toEqual([
      [1, 0],
      [3, 0],
    ]);
    // selectRound takes a position in the rounds, and the request carries that stage's id:
    // position 1 becomes 12.
    await tab.selectRound(1);
    expect(fetchCup).toHaveBeenLastCalledWith(9, 12, '2025');
  });
});

describe('a failed basketball standings load', () => {
  test.each<[string, Error, ViewStatus]>([
    [
      'a 404 answer shows the empty face',
      new ApiException(404, 'Not Found', null, { httpStatus: 404 }),
      ViewStatus.empty,
    ],
    ['another server answer shows the error face', new ApiException(500, 'Server Error'), ViewStatus.fail],
    ['a lost connection shows the error face', new Error('offline'), ViewStatus.fail],
  ])('%s', async (_case, error, status) => {
    fetchCup.mockRejectedValue(error);
    const tab = cupTab(new BasketballStandingsController(9));
    // The rejection is absorbed: refresh resolves to false, and the reason survives only in the
    // view status.
    expect(await tab.refresh()).toBe(false);
    expect(tab.viewStatus).toBe(status);
  });
});
