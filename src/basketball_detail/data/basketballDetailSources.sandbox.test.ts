/*
 * Runs the basketball detail sources against a sandbox server, so building the path, fetching and
 * decoding are exercised together. The server takes its time from a callback that reads `clock`,
 * which lets a test move a match from before kickoff into play by assigning that variable, with no
 * real waiting. The clock and the server are shared by the whole file, so a test that depends on
 * the time sets it before asking for files.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { currentSeasonLabel, SportsWorld } from '../../../sandbox/world';
import { ApiException, appNetworkErrorOf } from '../../core/http/AppNetworkError';
import { testClientDeps } from '../../core/http/testing';
import { BasketballDataClient } from '../../sportsdata/access/SportsDataClient';
import { basketballDetailSources, basketballLeaguePointsPath } from './basketballDetailSources';

/**
 * Months count from zero in `Date.UTC`, so this is noon on 14 March 2026.
 */
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
let clock = NOW;
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => clock });
});
afterAll(() => sandbox.close());

function sources() {
  return basketballDetailSources(new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps()));
}

function game() {
  const world = SportsWorld.of(sandbox.ctx);
  // The world is asked by whole days since 1970: `NOW` is 20526.5 days, and the floor gives day
  // 20526.
  const f = world.basketballDay(Math.floor(NOW / 86_400_000)).find((m) => m.fate === 'normal');
  if (!f) throw new Error('the world has no basketball game today');
  return f;
}

describe('the basketball detail files of the sandbox', () => {
  it('serve every file of the page, moving with the clock', async () => {
    const f = game();
    clock = f.kickoff - 60_000;
    const before = await sources().header(f.id);
    expect(before?.detail).toMatchObject({ homeTeamID: f.homeTeamId, awayTeamID: f.guestTeamId });
    // A state left out of the message counts as 0 here, so both ways of saying "not started" pass.
    expect(before?.detail?.matchState ?? 0).toBe(0);
    expect(await sources().techData(f.id)).toBeNull();

    // Ten minutes of play in (real speed here).
    clock = f.kickoff + 10 * 60_000;
    // All seven requests run at one fixed clock value; the comparison of the change file with the
    // full file below relies on that.
    const [header, live, tech, full, change, analysis, odds] = await Promise.all([
      sources().header(f.id),
      sources().airLive(f.id),
      sources().techData(f.id),
      sources().textLive(f.id, true),
      sources().textLive(f.id, false),
      sources().analysis(f.id),
      sources().oddsList(f.id),
    ]);
    expect(header?.detail?.matchState).toBe(1);
    expect(live?.generalInfo?.stateCode).toBe(1);
    expect(live?.techStat?.itemList?.length).toBeGreaterThan(0);
    expect(tech?.home.players.length).toBeGreaterThan(5);
    // The full file must have lines for the next check to mean something: with an empty change
    // file `slice(-0)` would return the whole list, and the comparison would then fail.
    expect(full?.length).toBeGreaterThan(0);
    // The change file is the latest lines of the full one.
    expect(change).toEqual(full?.slice(-(change?.length ?? 0)));
    expect(analysis?.nearMatches?.homeMatches?.matches?.length).toBeGreaterThan(0);
    expect(odds?.panelList?.map((p) => p.oddsType)).toEqual([3, 1, 2, 3, 1, 2]);
    // Standings: a league's table (the league pages' file) and a cup's groups.
    const leagues = SportsWorld.of(sandbox.ctx).catalog('basketball').leagues;
    const league = leagues.find((l) => l.kind === 1)!;
    const cup = leagues.find((l) => l.kind === 2)!;
    const points = await sources().leaguePoints(league.id, currentSeasonLabel('basketball', league.id, NOW));
    const groups = await sources().cupPoints(cup.id, currentSeasonLabel('basketball', cup.id, NOW));
    const rows = points?.data?.pointHash?.[0]?.detail ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // Games behind the leader follow from the wins and losses, so the column is not all zeros.
    const [leader] = rows;
    // Half the sum of the win gap and the loss gap: behind a leader at 10-2, a team at 7-5 is (3 +
    // 3) / 2 = 3 games back, and the leader itself gets 0.
    expect(rows.map((r) => r.winCha)).toEqual(
      rows.map((r) => ((leader.win ?? 0) - (r.win ?? 0) + ((r.loss ?? 0) - (leader.loss ?? 0))) / 2),
    );
    expect(rows.some((r) => (r.winCha ?? 0) > 0)).toBe(true);
    expect(groups?.data?.pointHash?.[0]?.pointDetail?.length ?? 0).toBeGreaterThan(0);
  });

  it('answers an unknown match with an error status', async () => {
    // The rejection is turned into a value to inspect. Had the request succeeded, `failure` would
    // hold its answer and the class check would fail.
    const failure = await sources()
      .textLive(99_999, false)
      .catch((error: unknown) => error);
    expect(appNetworkErrorOf(failure)).toBeInstanceOf(ApiException);
  });

  // Inside the value `&` becomes %26, `=` becomes %3D and `#` becomes %23, so the only `lang`
  // parameter is the 4 passed as an argument.
  it('encodes the season, so a season text cannot add to the request', () => {
    expect(basketballLeaguePointsPath(5, '2025&lang=9#x', 4)).toBe(
      'apk/phone/LqJifen.aspx?id=5&season=2025%26lang%3D9%23x&subversion=2&lang=4',
    );
  });
});
