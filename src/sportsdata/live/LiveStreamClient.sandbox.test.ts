import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SportsWorld } from '../../../sandbox/world';
import { testSocketConnector } from '../../platform/websocket/testing/testSocketConnector';
import type { SocketConnector } from '../../platform/websocket/types';
import { FootballDataClient } from '../access/SportsDataClient';
import { readSettings } from '../../core/config/settings';
import { testClientDeps } from '../../core/http/testing';
import { manualLifecycle } from './__fixtures__/manualLifecycle';
import { FootballLiveEventBus } from './buses/FootballLiveEventBus';
import { fetchFootballLiveCatchUp } from './fetchLiveCatchUp';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { footballLiveSport } from './handlers/footballLiveSport';
import type { LiveListEntry } from './handlers/LiveListData';
import { MatchListLiveHandlers } from './handlers/MatchListLiveHandlers';
import { LiveStreamClient } from './LiveStreamClient';
import { MatchLiveStores, type FootballLiveStore } from '../../stores/matches/MatchLiveStore';
import { LiveSubscription } from './LiveSubscription';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';

const SPEED = 60;
let sandbox: RunningSandbox;
// The sandbox clock runs in real time from a moment the test picks.
let clockOffset = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ speed: SPEED, now: () => Date.now() + clockOffset });
});
afterAll(() => sandbox.close());

const waitFor = async (test: () => boolean, ms = 8_000) => {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

const scores = (e: { kind: string }) => e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal';

/**
 * A match of today's world whose first goal falls early in the first half, the clock set a minute after kick-off,
 * and a step that moves the clock to a moment before that goal: a slow connection still sees the goal come as a
 * change.
 */
function nearAGoal(): { id: number; toTheGoal: () => void } {
  const world = SportsWorld.of(sandbox.ctx);
  clockOffset = 0;
  const fixture = world.footballDay(world.today()).find((f) => {
    const first = f.events.find(scores);
    return f.fate === 'normal' && first !== undefined && first.at > 5 && first.at < 40;
  });
  if (!fixture) throw new Error('no fixture with an early first goal');
  const goal = fixture.events.find(scores)!;
  const minutesBefore = (minutes: number) => fixture.kickoff + ((goal.at - minutes) * 60_000) / SPEED - Date.now();
  // A minute after kick-off, before any goal.
  clockOffset = minutesBefore(goal.at - 1);
  // Half a match minute before the goal: half a second of real time at this speed.
  return { id: fixture.id, toTheGoal: () => (clockOffset = minutesBefore(0.5)) };
}

function clientOver(connector: SocketConnector, lifecycle = manualLifecycle(), store?: FootballLiveStore) {
  const football = new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
  const fetchCatchUp = jest.fn(() => fetchFootballLiveCatchUp(football));
  const streamUrl = `${sandbox.origin.replace('http', 'ws')}/live/stream`;
  const client = new LiveStreamClient<FootballLiveRecord>({
    channelKeys: ['zqlivechange'],
    parseFrame: parseFootballLiveFrame,
    fetchCatchUp,
    streamUrl,
    streamSecret: readSettings().streamSecret,
    resolveBackupUrl: async () => streamUrl,
    connector,
    lifecycle: lifecycle.source,
    store: store?.claimWriter(),
  });
  return { client, fetchCatchUp, lifecycle };
}

/** The real connector, remembering each connection and when it was opened, so a test can drop one. */
function recordingConnector() {
  const opened: { at: number; close: () => void }[] = [];
  const connector: SocketConnector = (url, events) => {
    const connection = testSocketConnector(url, events);
    opened.push({ at: Date.now(), close: () => connection.close() });
    return connection;
  };
  return { connector, opened };
}

describe('live stream against the sandbox', () => {
  it('connects and writes the changes of a match into the match store, which the list’s entry is completed from', async () => {
    const { id, toTheGoal } = nearAGoal();
    const { connector } = recordingConnector();
    const bus = new FootballLiveEventBus();
    const store = new MatchLiveStores({ football: () => bus }).football;
    const { client } = clientOver(connector, manualLifecycle(), store);
    const entry: LiveListEntry<FootballLiveRecord, never> = { liveState: null, odds: null, followed: false };
    const handlers = new MatchListLiveHandlers(
      footballLiveSport(store, bus),
      {
        findMatchInAnyDay: (matchId) => (matchId === id ? entry : null),
        findMatch: () => null,
        findDay: () => null,
        liveDay: null,
      },
      { collectFinishedOrStarted: () => undefined, onLiveRows: () => undefined, onMatchUpdated: () => undefined },
    );
    const kinds: string[][] = [];
    bus.matchChanges.subscribe((event) => event && kinds.push([...event.changes]));
    const ownRecords: FootballLiveRecord[] = [];
    const removeBases = handlers.offerBases();
    client.addSubscription(new LiveSubscription(handlers.onLiveMatches));
    client.addSubscription(new LiveSubscription<FootballLiveRecord>((records) => ownRecords.push(...records), id));
    try {
      await waitFor(() => store.stateOf(id) != null);
      expect((store.stateOf(id)?.homeScore ?? 0) + (store.stateOf(id)?.guestScore ?? 0)).toBe(0);
      toTheGoal();
      await waitFor(() => (store.stateOf(id)?.homeScore ?? 0) + (store.stateOf(id)?.guestScore ?? 0) > 0);
      expect(store.stateOf(id)).toMatchObject({ id, state: 'firstHalf' });
      expect(kinds.some((k) => k.includes('homeScore') || k.includes('guestScore'))).toBe(true);
      expect(ownRecords.every((r) => r.id === id)).toBe(true);
    } finally {
      removeBases();
      client.dispose();
    }
  });

  it('after a dropped connection fetches the catch-up file once and reconnects 2 s later', async () => {
    const { connector, opened } = recordingConnector();
    const { client, fetchCatchUp } = clientOver(connector);
    const frames: number[] = [];
    client.addSubscription(new LiveSubscription<FootballLiveRecord>((records) => frames.push(records.length)));
    try {
      await waitFor(() => frames.length > 0);
      const dropped = Date.now();
      opened[0].close();
      await waitFor(() => opened.length === 2, 5_000);
      expect(fetchCatchUp).toHaveBeenCalledTimes(1);
      expect(opened[1].at - dropped).toBeGreaterThanOrEqual(1_990);
      expect(opened[1].at - dropped).toBeLessThan(3_500);
      const before = frames.length;
      await waitFor(() => frames.length > before);
    } finally {
      client.dispose();
    }
  });

  it('does not reconnect while in the background, and reconnects once on resume', async () => {
    const { connector, opened } = recordingConnector();
    const { client, fetchCatchUp, lifecycle } = clientOver(connector);
    try {
      await waitFor(() => client.socket !== null && opened.length === 1);
      lifecycle.emit('paused');
      opened[0].close();
      await waitFor(() => fetchCatchUp.mock.calls.length === 1);
      await new Promise((r) => setTimeout(r, 2_600));
      expect(opened).toHaveLength(1);
      lifecycle.emit('resumed');
      await waitFor(() => opened.length === 2);
      await new Promise((r) => setTimeout(r, 300));
      expect(opened).toHaveLength(2);
    } finally {
      client.dispose();
    }
  });
});
