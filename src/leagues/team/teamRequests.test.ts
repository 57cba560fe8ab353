/*
 * Runs the team requests against a local sandbox server, so paths, query values and decoding are
 * tested together. One server and one client per sport are started once and shared by the tests,
 * which only read. The server's clock is fixed, so which matches count as earlier or later does
 * not change from run to run.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { BasketballDataClient, FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import {
  fetchBasketballPlayer,
  fetchBasketballTeamLineup,
  fetchBasketballTeamSchedules,
  fetchFootballPlayer,
  fetchFootballTeamInfos,
  fetchFootballTeamLineup,
  fetchFootballTeamSchedules,
  fetchTeamPlayerTransfers,
  idText,
} from './teamRequests';
import { basketballSquad, footballSquad } from './TeamSquad';

let sandbox: RunningSandbox;
let football: FootballApiClient;
let basketball: BasketballDataClient;
/**
 * Months count from zero in Date.UTC, so this is 14 March 2026, 13:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 14, 13, 0);

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
  // The two base addresses differ: football's already ends in pcf/, while the basketball paths
  // bring that segment themselves.
  football = new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
  basketball = new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
});
afterAll(() => sandbox.close());

describe('the team requests against the sandbox', () => {
  it('pages a football team backwards and forwards from now without overlap', async () => {
    const ids = new Set<number>();
    // Infinity lets the first row pass the order check; after that, before holds the previous
    // row's time and carries over from page to page.
    let before = Infinity;
    for (let page = 1; ; page++) {
      const answer = await fetchFootballTeamSchedules(10000, page, 2, football);
      const rows = answer?.scheduleInfos ?? [];
      for (const row of rows) {
        const id = row.scheduleId ?? 0;
        // An id seen before would mean that two pages overlap.
        expect(ids.has(id)).toBe(false);
        ids.add(id);
        const at = timestampMillis(row.matchTime);
        expect(at).toBeLessThan(NOW);
        // Equal times are allowed, since two matches may start together; a later time would break
        // the newest-first order.
        expect(at).toBeLessThanOrEqual(before);
        before = at;
      }
      // A short page is the last one, and so is an empty one when the total divides evenly by 20.
      if (rows.length < 20) break;
      // Stops a server that keeps sending full pages: a full tenth page fails the test instead of
      // looping on.
      expect(page).toBeLessThan(10);
    }
    // More than 20 ids show that at least a second page was really read.
    expect(ids.size).toBeGreaterThan(20);
    const later = (await fetchFootballTeamSchedules(10000, 1, 1, football))?.scheduleInfos ?? [];
    expect(later.length).toBeGreaterThan(0);
    for (const row of later) {
      expect(ids.has(row.scheduleId ?? 0)).toBe(false);
      // A match starting exactly now belongs to the later matches; the earlier pages above stay
      // strictly below NOW.
      expect(timestampMillis(row.matchTime)).toBeGreaterThanOrEqual(NOW);
    }
    const basketballRows = (await fetchBasketballTeamSchedules(10040, 1, 2, basketball))?.scheduleInfos ?? [];
    expect(basketballRows.every((row) => row.homeTeamId === 10040 || row.guestTeamId === 10040)).toBe(true);
  });

  it('serves team facts, squads grouped with the staff, transfers and player records', async () => {
    const info = (await fetchFootballTeamInfos([10000], football))?.teamInfos ?? [];
    expect(info.map((t) => t.teamId)).toEqual([10000]);
    const squad = footballSquad(await fetchFootballTeamLineup(10000, football));
    // Football has one staff group and it comes last, whereas basketball puts the staff first, so
    // its players start at index 1.
    expect(squad.filter((g) => g.isCoach)).toHaveLength(1);
    expect(squad.at(-1)?.isCoach).toBe(true);
    const bbSquad = basketballSquad(await fetchBasketballTeamLineup(10040, basketball));
    expect(bbSquad[0].isCoach).toBe(true);
    const numbers = bbSquad[1].members.map((m) => m.number);
    // Sorts a copy, because sorting numbers itself would make the comparison true in any case.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // The season comes from the team's own facts, the same way round as on the page: facts first,
    // then transfers.
    const transfers = await fetchTeamPlayerTransfers(10000, info[0].currentSeasion ?? '', football);
    expect(transfers?.transferDetail.length).toBeGreaterThan(0);
    const playerId = squad[0].members[0].playerId;
    expect((await fetchFootballPlayer(playerId, football))?.baseInfo?.playerId).toBe(playerId);
    const bbPlayer = bbSquad[1].members[0].playerId;
    expect((await fetchBasketballPlayer(bbPlayer, basketball))?.techStats?.length).toBeGreaterThan(0);
  });

  // One id for each way to fail: a fraction, not a number, one below the allowed -1, and one above
  // the largest signed 32-bit number.
  it.each([1.5, Number.NaN, -2, 2 ** 31])('refuses %p as an id before anything is sent', (id) => {
    expect(() => idText(id)).toThrow(RangeError);
  });
});
