/*
 * Covers the splitting of team ids into requests without any network, then the whole fetch against
 * a locally started sandbox server. The splitting tests look first at request sizes and then at
 * the ids themselves. The fetch tests pass their own client and replace the global
 * WidgetEnvironment, which has to be put back afterwards.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { fetchTeamFocusMatchesInChunks, teamFocusRequests } from './fetchTeamFocusMatches';

/**
 * Makes consecutive ids: ids(5, 3) gives 5, 6, 7.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Reduces each request to a pair of football and basketball counts.
 */
const sizes = (football: number, basketball: number) =>
  teamFocusRequests(ids(1, football), ids(10_000, basketball)).map((r) => [r.football.length, r.basketball.length]);

describe('teamFocusRequests', () => {
  it.each([
    [
      250,
      0,
      [
        [100, 0],
        [100, 0],
        [50, 0],
      ],
    ],
    [
      60,
      70,
      [
        [60, 40],
        [0, 30],
      ],
    ],
    [
      150,
      30,
      [
        [100, 0],
        [50, 30],
      ],
    ],
    [
      50,
      130,
      [
        [50, 50],
        [0, 80],
      ],
    ],
    [
      0,
      250,
      [
        [0, 100],
        [0, 100],
        [0, 50],
      ],
    ],
    [100, 0, [[100, 0]]],
    [0, 0, []],
  ])('%i football and %i basketball ids', (football, basketball, expected) => {
    // With 150 football and 30 basketball ids, the first 100 football ids go alone, and the
    // remaining 50 leave room for all 30 basketball ids: [100, 0], [50, 30].
    expect(sizes(football, basketball)).toEqual(expected);
  });

  // Sizes alone would miss a repeated or skipped id at a request boundary, so the parts are joined
  // again and compared with the input.
  it('sends every id once, in order', () => {
    const requests = teamFocusRequests(ids(1, 130), ids(500, 90));
    expect(requests.flatMap((r) => r.football)).toEqual(ids(1, 130));
    expect(requests.flatMap((r) => r.basketball)).toEqual(ids(500, 90));
  });
});

describe('fetchTeamFocusMatchesInChunks against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
    // The fixed short code keeps the request's time zone independent of the machine running the
    // test.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ timeZoneShortCode: () => 'e0' }));
  });
  afterAll(async () => {
    WidgetEnvironment.replaceInstance(null);
    await sandbox.close();
  });

  it('gives the matches of the followed teams of both sports, every request joined in order', async () => {
    const client = new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
    // Team 10000 plays football and 10001 basketball in the sandbox; 150 football ids make two requests.
    const football = [10000, ...ids(20_000_000, 149)];
    // The ids split into [100, 0] and [50, 1]. Team 10000 is in the first request and 10001 in the
    // second, so finding both sports needs both answers.
    const items = await fetchTeamFocusMatchesInChunks(football, [10001], { client });

    const footballItems = items.filter((i) => i.football);
    const basketballItems = items.filter((i) => i.basketball);
    expect(footballItems.length).toBeGreaterThan(0);
    expect(basketballItems.length).toBeGreaterThan(0);
    // The sum proves that no item carries both sports or neither.
    expect(footballItems.length + basketballItems.length).toBe(items.length);
    for (const item of footballItems) {
      const s = item.football!.schedule!;
      // The followed team may be on either side, home or guest.
      expect([s.homeTeam?.teamId, s.guestTeam?.teamId]).toContain(10000);
      expect(item.football!.sclass?.sclassId).toBe(s.sclassId);
    }
  });

  it('makes no request without ids', async () => {
    // Passing a client avoids the shared FootballApiClient.instance; with no ids the function
    // returns before using it.
    const client = new FootballApiClient('http://127.0.0.1:1/', testClientDeps());
    await expect(fetchTeamFocusMatchesInChunks([], [], { client })).resolves.toEqual([]);
  });
});
