/*
 * Runs the odds history requests against a sandbox server whose clock the tests can move. A test
 * picks a match of the day, sets the shared clock relative to its kick-off and then asks, so the
 * answer reflects how far the match has come. The clock is not put back afterwards, so a new test
 * that depends on the time has to set it before its first request.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { basketballOddsList } from '../../../sandbox/sports/basketballDetailFiles';
import { SportsWorld } from '../../../sandbox/world';
import { testClientDeps } from '../../core/http/testing';
import {
  fetchBasketballOddsHistory,
  fetchCornerMultiHandicap,
  fetchCornerOddsHistory,
  fetchOddsDetailHistory,
  fetchSpecialOddsHistory,
} from './oddsHistoryPages';
import { BasketballDataClient, FootballApiClient, FootballDataClient } from './SportsDataClient';

const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
let clock = NOW;
let sandbox: RunningSandbox;

beforeAll(async () => {
  // The arrow function reads the variable at each call, so a later assignment reaches the server;
  // a copied value would hold it at NOW.
  sandbox = await startSandbox({ now: () => clock });
});
afterAll(() => sandbox.close());

const football = () => new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
const api = () => new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
const basketball = () => new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps());

function normalMatch() {
  const world = SportsWorld.of(sandbox.ctx);
  // The day comes from NOW, not from the moved clock, so the pick does not shift with the tests
  // run before. Dividing by 86_400_000 and rounding down gives whole days since the epoch.
  const f = world.footballDay(Math.floor(NOW / 86_400_000)).find((m) => m.fate === 'normal');
  if (!f) throw new Error('no normal match today');
  return f;
}

describe('the odds history pages of the sandbox', () => {
  it('lists a bookmaker’s changes newest first, drifting with the match, the first half on its own', async () => {
    const f = normalMatch();
    // 80 minutes in at real speed.
    clock = f.kickoff + 80 * 60_000 + 20 * 60_000;
    const q = { scheduleId: f.id, oddsType: 4, companyId: 8, language: 3 };
    const whole = (await fetchOddsDetailHistory({ ...q, half: 0 }, football()))?.list ?? [];
    expect(whole.length).toBeGreaterThan(10);
    expect(whole.at(-1)?.happenTime).toBe('');
    const times = whole.map((row) => row.modifyTime?.seconds ?? 0);
    // A copy is sorted because sort works in place; sorting the list itself would make the
    // comparison true for any order. Equal times may stand side by side.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // One distinct price would mean the odds stood still through the whole match.
    expect(new Set(whole.map((row) => row.odds?.homeOdds)).size).toBeGreaterThan(1);
    const firstHalf = (await fetchOddsDetailHistory({ ...q, half: 1 }, football()))?.list ?? [];
    expect(firstHalf.length).toBeGreaterThan(1);
    expect(firstHalf.length).toBeLessThan(whole.length);
    const corners = await fetchCornerOddsHistory(
      { scheduleId: f.id, playType: 2, firstHalf: false, companyId: 47, language: 3 },
      football(),
    );
    // Corner changes of company 47 are expected in the same number as the changes of company 8
    // above, for the whole match and for the first half.
    expect(corners?.DetailList?.length).toBe(whole.length);
    const firstHalfCorners = await fetchCornerOddsHistory(
      { scheduleId: f.id, playType: 2, firstHalf: true, companyId: 47, language: 3 },
      football(),
    );
    expect(firstHalfCorners?.DetailList?.length).toBe(firstHalf.length);
  });

  it('answers the corner lines by half and the special history only for a line of the match', async () => {
    const f = normalMatch();
    clock = f.kickoff + 30 * 60_000;
    const lines = await fetchCornerMultiHandicap({ scheduleId: f.id, half: 1 }, football());
    expect(lines?.companies?.map((c) => c.companyId)).toEqual([8, 47]);
    expect(lines?.companies?.[0].details?.[0].drawOdds).toBe(4.5);
    // A null answer, a missing list and an empty list all count as no lines here.
    expect((await fetchCornerMultiHandicap({ scheduleId: f.id, half: 2 }, football()))?.companies ?? []).toEqual([]);

    // The id is derived from the match: 1234567 leaves 234567 after the remainder, and the result
    // is 234567098. The next number, 234567099, belongs to no line of the match and has to give an
    // empty history.
    const oddsId = (f.id % 1_000_000) * 1000 + 9 * 10 + 8;
    const special = await fetchSpecialOddsHistory({ scheduleId: f.id, oddsId, playType: 8, half: 0 }, api());
    expect(special?.list?.length).toBeGreaterThan(1);
    const stranger = await fetchSpecialOddsHistory(
      { scheduleId: f.id, oddsId: oddsId + 1, playType: 8, half: 0 },
      api(),
    );
    expect(stranger?.list ?? []).toEqual([]);
  });

  it('asks basketball totals by the handicap key and money lines by their own', async () => {
    const world = SportsWorld.of(sandbox.ctx);
    const b = world.basketballDay(Math.floor(NOW / 86_400_000)).find((m) => m.fate === 'normal');
    if (!b) throw new Error('no normal basketball match today');
    clock = b.kickoff + 30 * 60_000;
    const q = { scheduleId: b.id, half: 0, language: 3 };
    const totals = await fetchBasketballOddsHistory({ ...q, oddsType: 2, companyId: 8 }, basketball());
    // The middle value is the game's total points line, as the odds list's Bet365 total shows it, not its handicap.
    const panels = (
      basketballOddsList(world, b) as { panelList: { oddsType: number; listType: number; items: any[] }[] }
    ).panelList;
    // Takes the first item of the panel with this odds type and listType 0; a missing panel fails
    // the test with a TypeError instead of comparing undefined values.
    const line = (oddsType: number) =>
      panels.find((p) => p.oddsType === oddsType && p.listType === 0)!.items[0].finalOdds.drawOdds as number;
    // Without this difference the next check would also pass if the handicap came back in place of
    // the total.
    expect(line(2)).not.toBe(line(1));
    expect(totals?.detailList?.[0].drawOdds).toBe(line(2));
    // Company numbers go with the odds type: 214 has rows for type 3, while 8, which answered the
    // totals, has none for it.
    const money = await fetchBasketballOddsHistory({ ...q, oddsType: 3, companyId: 214 }, basketball());
    expect(money?.detailList?.length).toBeGreaterThan(0);
    const crossed = await fetchBasketballOddsHistory({ ...q, oddsType: 3, companyId: 8 }, basketball());
    expect(crossed?.detailList ?? []).toEqual([]);
  });

  it('refuses ids that are not whole numbers before asking', async () => {
    // The range check has to surface as a rejected promise; a synchronous throw would escape
    // before expect could inspect it.
    await expect(
      fetchOddsDetailHistory({ scheduleId: 1.5, oddsType: 1, half: 0, companyId: 8, language: 3 }, football()),
    ).rejects.toThrow(RangeError);
  });
});
