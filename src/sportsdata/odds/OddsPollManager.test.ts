/*
 * Runs both odds pollers against a local sandbox server, with in-memory stores standing in for the
 * database. The first read makes the pollers, whose opening cycles fetch full files; the write
 * log, a late subscription and reads by match are then checked against the sandbox's world.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SportsWorld } from '../../../sandbox/world';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';
import { BasketballDataClient, FootballDataClient } from '../access/SportsDataClient';
import { testClientDeps } from '../../core/http/testing';
import { manualLifecycle } from '../live/__fixtures__/manualLifecycle';
import { MemoryOddsStore } from './__fixtures__/MemoryOddsStore';
import { defaultOddsPollers } from './defaultOddsPollers';
import { OddsPollManager } from './OddsPollManager';
import { OddsSubscription } from './OddsSubscription';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // A still clock: the odds the test compares with do not drift under it.
  const now = Date.now();
  sandbox = await startSandbox({ now: () => now });
});
afterAll(() => sandbox.close());

describe('OddsPollManager against the sandbox', () => {
  it('stores the full odds files of both sports and serves them to subscriptions and readers', async () => {
    const stores = {
      football: new MemoryOddsStore<FootballOddsSnapshot>(),
      basketball: new MemoryOddsStore<BasketballOddsSnapshot>(),
    };
    const base = `${sandbox.origin}/sports/`;
    const manager = new OddsPollManager(
      defaultOddsPollers({
        stores,
        footballClient: new FootballDataClient(base, testClientDeps()),
        basketballClient: new BasketballDataClient(base, testClientDeps()),
        lifecycle: manualLifecycle().source,
      }),
    );
    try {
      const delivered: [string, number][] = [];
      const subscription = new OddsSubscription<FootballOddsSnapshot>((list, company) =>
        delivered.push([company, list.length]),
      );
      // This read makes the pollers and waits for the football cycle to end. With an empty id list
      // the result is empty too, so only the waiting matters.
      await manager.oddsForMatches([], 'bet365', 'football');
      // Gives the basketball cycle, which the read above does not wait for, time to finish, and
      // outlasts the 100 ms delivery timer while nobody subscribes. The deliveries checked below
      // then come from addSubscription alone.
      await new Promise((r) => setTimeout(r, 200));
      expect(stores.football.writes.map((w) => [w.company, w.full])).toEqual([
        ['bet365', true],
        ['pinnacle', true],
        ['william', true],
      ]);
      await manager.addSubscription(subscription, 'football');
      expect(delivered.map(([company]) => company)).toEqual(['bet365', 'pinnacle', 'william']);

      const world = SportsWorld.of(sandbox.ctx);
      // Answered from the prices the poller keeps, since the company's full file has come in; the
      // store only supplies a match id.
      const [stored] = await manager.oddsForMatches([stores.football.records[0].scheduleId], 'bet365', 'football');
      const fixture = world.footballMatch(stored.scheduleId)!;
      expect(stored).toMatchObject(world.footballOdds(fixture, 8));
      expect(await manager.oddsForMatches([1], 'bet365', 'tennis')).toEqual([]);
      // The manager makes its pollers as a pair, so basketball polled although only football was
      // asked for.
      expect(stores.basketball.records.length).toBeGreaterThan(0);
    } finally {
      manager.dispose();
    }
  });
});
