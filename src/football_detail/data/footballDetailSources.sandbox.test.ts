/*
 * Runs the football detail sources against a started sandbox server and compares what they decode
 * with the sandbox's own simulated world. The server takes its time from the shared clock
 * variable, so a test moves a match to a given moment by assigning clock before it sends requests.
 * One server serves all the tests, and those that depend on the time set the clock themselves.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SportsWorld } from '../../../sandbox/world';
import { testClientDeps } from '../../core/http/testing';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { footballDetailSources } from './footballDetailSources';

const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
let clock = NOW;
let sandbox: RunningSandbox;

beforeAll(async () => {
  // The arrow function reads clock when it is called, so later assignments reach the running
  // server; passing the value would freeze it at NOW.
  sandbox = await startSandbox({ now: () => clock });
});
afterAll(() => sandbox.close());

function sources() {
  // The origin exists only once beforeAll has run, so the client is built on each call and not at
  // module level.
  return footballDetailSources(new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()));
}

/** A match of the sandbox's world that has a goal: the first one kicking off today. */
function matchWithGoal() {
  const world = SportsWorld.of(sandbox.ctx);
  // 86,400,000 is the number of milliseconds in a day, so footballDay gets the whole UTC days
  // since the epoch.
  const f = world
    .footballDay(Math.floor(NOW / 86_400_000))
    .find((m) => m.fate === 'normal' && m.events.some((e) => e.kind === 'goal'));
  if (!f) throw new Error('the world has no match with a goal today');
  return { f, goal: f.events.find((e) => e.kind === 'goal')! };
}

describe('the football detail files of the sandbox', () => {
  it('serves a header, in-play bundle and odds list that follow the clock', async () => {
    const { f, goal } = matchWithGoal();
    // One minute before kick-off the match must still be unstarted and its event list empty or
    // absent.
    clock = f.kickoff - 60_000;
    const before = await sources().header(f.id);
    expect(before).toMatchObject({ state: 'notStart', homeTeamId: f.homeTeamId, guestTeamId: f.guestTeamId });
    expect(before?.matchTime).toBe(f.kickoff);
    expect((await sources().airLive(f.id))?.events?.eventList ?? []).toHaveLength(0);

    // Just after the goal (the sandbox runs at real speed here: one match minute per minute).
    clock = f.kickoff + (goal.at + 0.5) * 60_000;
    const [header, bundle, odds] = await Promise.all([
      sources().header(f.id),
      sources().airLive(f.id),
      sources().oddsList(f.id),
    ]);
    expect((header?.homeScore ?? 0) + (header?.guestScore ?? 0)).toBeGreaterThanOrEqual(1);
    const goals = (bundle?.events?.eventList ?? []).filter((e) => e.goalIn?.player);
    // The goal is the first one in the world's event list and the clock stands half a minute after
    // it, so the newest goal served should be this one.
    expect(goals.at(-1)?.goalIn?.player?.name).toBe(goal.playerName);
    expect(bundle?.techStat?.itemList?.length).toBeGreaterThan(0);
    // Panels with a listType are left out, and the comparison fixes the order of the rest as well
    // as their presence.
    expect(odds?.panelList?.filter((p) => !p.listType).map((p) => p.oddsType)).toEqual([3, 1, 2, 4, 8]);
    expect(odds?.panelList?.[0].items?.map((i) => i.companyId)).toEqual([8, 47, 9]);
  });

  it('gives goals their pictures on the animation host, both goal-time tables, and a finished match its highlights', async () => {
    const world = SportsWorld.of(sandbox.ctx);
    const day = world.footballDay(Math.floor(NOW / 86_400_000));
    // Three days on, the matches of NOW's day are expected to be finished, which the highlights
    // check below relies on.
    clock = NOW + 3 * 86_400_000;
    const bundles = await Promise.all(day.slice(0, 30).map((f) => sources().airLive(f.id)));
    const pictures = bundles.flatMap((b) => (b?.events?.eventList ?? []).map((e) => e.animation ?? ''));
    // every() passes on an empty list, so the some() check that follows proves there was a picture
    // to test.
    expect(pictures.filter((p) => p !== '').every((p) => /^\/goal\/\d+\/\d+\.gif$/.test(p))).toBe(true);
    expect(pictures.some((p) => p !== '')).toBe(true);
    expect(bundles[0]?.jsq?.jsqList?.map((j) => [j.count, j.jsqInfoHome?.length])).toEqual([
      [0, 6],
      [1, 6],
    ]);
    const headers = await Promise.all(day.slice(0, 30).map((f) => sources().header(f.id)));
    expect(headers.some((h) => h?.hasAnimation)).toBe(true);
    const highlights = headers.map((h) => h?.summaryNote ?? '').filter((h) => h !== '');
    expect(highlights.length).toBeGreaterThan(0);
    expect(highlights.every((h) => /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/.test(h))).toBe(true);
  });

  it('answers an unknown match with an error', async () => {
    // The call has to reject; resolving to null is the result for an empty header text.
    await expect(sources().header(999)).rejects.toThrow();
  });
});
