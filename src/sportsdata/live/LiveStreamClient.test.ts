import { DebugLog } from '../../core/http/debugLog';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import type { NetworkPresence } from '../../platform/network/OfflinePause';
import { TestConnectivity } from '../../platform/network/TestConnectivity';
import { FakeSocketConnector } from './__fixtures__/FakeSocketConnector';
import { manualLifecycle } from './__fixtures__/manualLifecycle';
import { emptyFootballLiveRecord, type FootballLiveRecord } from './FootballLiveRecord';
import { FootballMatchModel } from './handlers/FootballMatchModel';
import { LiveStreamClient } from './LiveStreamClient';
import { LiveSubscription } from './LiveSubscription';
import { MAX_TEXT_RECORDS } from '../access/textRecords';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';
import { type LiveRecordDay, storeLiveRecords } from './storeLiveRecords';

const STREAM_URL = 'wss://live.example.com/stream';
const BACKUP_URL = 'wss://backup.example.com/stream';

type Day = LiveRecordDay<FootballLiveRecord> & { entries: { liveState: FootballLiveRecord | null }[] };

function dayOf(...records: FootballLiveRecord[]): Day {
  return { indexById: new Map(records.map((r, i) => [r.id, i])), entries: records.map((r) => ({ liveState: r })) };
}

function setUp(options: { catchUp?: () => Promise<FootballLiveRecord[]>; connectivity?: NetworkPresence } = {}) {
  const sockets = new FakeSocketConnector();
  const lifecycle = manualLifecycle();
  const fetchCatchUp = jest.fn(options.catchUp ?? (async () => parseFootballLiveFrame('77^3^^^1^0')));
  const resolveBackupUrl = jest.fn(async (_failed: string) => BACKUP_URL);
  const client = new LiveStreamClient<FootballLiveRecord, Day>({
    channelKeys: ['zqlivechange'],
    parseFrame: parseFootballLiveFrame,
    fetchCatchUp,
    storeRecords: (days, records) => storeLiveRecords(days, records, FootballMatchModel.merged),
    isListModel: (value): value is Day => typeof value === 'object' && value !== null && 'indexById' in value,
    streamUrl: STREAM_URL,
    streamSecret: 'test-secret',
    resolveBackupUrl,
    connector: sockets.connect,
    lifecycle: lifecycle.source,
    connectivity: options.connectivity,
  });
  const all = jest.fn<void, [FootballLiveRecord[]]>();
  client.addSubscription(new LiveSubscription(all));
  return { client, sockets, lifecycle, fetchCatchUp, resolveBackupUrl, all };
}

const ids = (calls: FootballLiveRecord[][][]) => calls.map(([records]) => records.map((r) => r.id));

describe('LiveStreamClient', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(1_735_689_600_000);
  });
  afterEach(() => jest.useRealTimers());

  it('connects at once with its channels and a fresh token, and delivers each frame of its channel', async () => {
    const { client, sockets, all } = setUp();
    expect(sockets.connections).toHaveLength(1);
    const connection = sockets.last;
    expect(connection.url.startsWith(`${STREAM_URL}?channels=zqlivechange&token=`)).toBe(true);
    const payload = JSON.parse(Buffer.from(connection.query.get('token')!.split('.')[1], 'base64url').toString());
    expect(payload.exp).toBe(1_735_689_600 + 1800);
    connection.open();

    connection.frame({ zqlivechange: '1^1!2^3' });
    connection.frame({ lqlivechange: '5^1' });
    connection.raw('{"zqlivechange":"3^1"}');
    connection.raw(new Uint8Array([1, 2, 3]));
    connection.frame({ zqlivechange: '' });
    // The dropped messages left the connection open and were not delivered.
    expect(ids(all.mock.calls)).toEqual([[1, 2], []]);
    expect(connection.closedByClient).toBe(false);
    expect(client.socket).not.toBeNull();
  });

  it('drops a frame of a record flood with a logged error and keeps the connection', () => {
    const { client, sockets, all } = setUp();
    const lines: string[] = [];
    DebugLog.replaceSink((context, line) => lines.push(`${context} ${line}`));
    try {
      sockets.last.open();
      sockets.last.frame({ zqlivechange: '1^1!'.repeat(MAX_TEXT_RECORDS + 1) });
      sockets.last.frame({ zqlivechange: '2^1' });
    } finally {
      DebugLog.replaceSink(null);
    }
    expect(ids(all.mock.calls)).toEqual([[2]]);
    expect(lines.filter((line) => line.startsWith('wsError'))).toEqual([
      expect.stringContaining('dropped a frame: TextRecordFloodError'),
    ]);
    expect(client.socket).not.toBeNull();
    expect(sockets.last.closedByClient).toBe(false);
  });

  it('gives a match subscription the first record of its match only, and keeps going past a failing callback', () => {
    const { client, sockets, all } = setUp();
    const forFive = jest.fn<void, [FootballLiveRecord[]]>();
    const failing = new LiveSubscription<FootballLiveRecord>(() => {
      throw new Error('page bug');
    });
    client.addSubscription(failing);
    const five = new LiveSubscription(forFive, 5);
    client.addSubscription(five);
    client.addSubscription(five);
    sockets.last.open();

    sockets.last.frame({ zqlivechange: '3^1!5^1^^^1!5^1^^^2' });
    sockets.last.frame({ zqlivechange: '3^3' });
    expect(forFive).toHaveBeenCalledTimes(1);
    expect(forFive.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 5, homeScore: 1 })]);
    expect(ids(all.mock.calls)).toEqual([[3, 5, 5], [3]]);

    client.removeSubscription(five);
    sockets.last.frame({ zqlivechange: '5^1^^^3' });
    expect(forFive).toHaveBeenCalledTimes(1);
  });

  it('after a dropped connection fetches the catch-up file once, delivers it, and reconnects 2 s later via a backup host', async () => {
    const { client, sockets, fetchCatchUp, resolveBackupUrl, all } = setUp();
    const first = sockets.last;
    first.open();
    // A failure and then the end of the same stream: one catch-up.
    first.fail();
    first.end();
    expect(first.closedByClient).toBe(true);
    expect(client.socket).toBeNull();
    expect(fetchCatchUp).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(ids(all.mock.calls)).toEqual([[77]]);
    // The 2 s run from the delivery of the catch-up.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(sockets.connections).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolveBackupUrl).toHaveBeenCalledWith(STREAM_URL);
    expect(sockets.connections).toHaveLength(2);
    expect(sockets.last.url.startsWith(`${BACKUP_URL}?channels=zqlivechange&token=`)).toBe(true);

    // The replaced connection's late frames reach nobody.
    first.frame({ zqlivechange: '9^1' });
    sockets.last.open();
    sockets.last.frame({ zqlivechange: '8^1' });
    expect(ids(all.mock.calls)).toEqual([[77], [8]]);

    // The backup host failing too is what is reported next, so the choice moves on.
    sockets.last.end();
    await jest.advanceTimersByTimeAsync(2_001);
    expect(resolveBackupUrl).toHaveBeenLastCalledWith(BACKUP_URL);
    expect(fetchCatchUp).toHaveBeenCalledTimes(2);
  });

  it('tries nothing while offline, and connects as soon as the network is back', async () => {
    const network = new TestConnectivity('wifi');
    const { sockets, fetchCatchUp } = setUp({
      catchUp: () => Promise.reject(new Error('offline')),
      connectivity: new ConnectivityMonitor(network),
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(1);
    network.set('none');
    sockets.last.fail();
    // The one reconnect after the failure finds no network and arms nothing more.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets.connections).toHaveLength(1);
    expect(fetchCatchUp).toHaveBeenCalledTimes(1);
    network.set('wifi');
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(2);
  });

  it('reconnects after 2 s also when the catch-up fetch fails', async () => {
    const { sockets, all } = setUp({ catchUp: () => Promise.reject(new Error('offline')) });
    sockets.last.fail();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(sockets.connections).toHaveLength(2);
    expect(all).not.toHaveBeenCalled();
  });

  it('does not reconnect while the app is in the background, and reconnects at once on resume', async () => {
    const { client, sockets, lifecycle, fetchCatchUp } = setUp();
    sockets.last.open();
    lifecycle.emit('paused');
    // The open stream stays open in the background.
    expect(sockets.last.closedByClient).toBe(false);
    sockets.last.end();
    expect(fetchCatchUp).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sockets.connections).toHaveLength(1);
    expect(client.reconnectPending).toBe(false);

    // Back after only 3 s: the missing socket still forces the reconnect.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(2);
  });

  it('on resume with an open stream re-sends its subscription and keeps the connection', async () => {
    const { sockets, lifecycle } = setUp();
    sockets.last.open();
    lifecycle.emit('paused');
    await jest.advanceTimersByTimeAsync(60_000);
    lifecycle.emit('resumed');
    expect(sockets.connections).toHaveLength(1);
    expect(sockets.last.sent.map((t) => JSON.parse(t))).toEqual([{ type: 1, channels: ['zqlivechange'] }]);
  });

  it('waits for the stream on behalf of a loaded day, shared by callers, and writes the frames of the wait into it', async () => {
    const { client, sockets } = setUp();
    sockets.last.open();
    const stored = { ...emptyFootballLiveRecord(4), homeScore: 0, guestScore: 0, homeRank: 3, preExplain: 'note' };
    const day = dayOf(stored);

    const first = client.ensureConnected(day);
    const second = client.ensureConnected('not a day');
    expect(sockets.last.sent).toHaveLength(1);
    sockets.last.frame({ zqlivechange: '4^1^^^1' });
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    // Merged, not replaced: what the record did not carry is kept.
    expect(day.entries[0].liveState).toMatchObject({ state: 'firstHalf', homeScore: 1, guestScore: 0, homeRank: 3 });
    expect(day.entries[0].liveState).toMatchObject({ preExplain: 'note' });

    // Once the wait is over the day no longer takes frames.
    sockets.last.frame({ zqlivechange: '4^1^^^2' });
    expect(day.entries[0].liveState?.homeScore).toBe(1);

    const quiet = client.ensureConnected(dayOf(emptyFootballLiveRecord(6)));
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(quiet).resolves.toBe(true);
  });

  it('connects for a waiting day when it has no socket, without waiting for the reconnect timer', async () => {
    const { client, sockets } = setUp();
    sockets.last.fail();
    await jest.advanceTimersByTimeAsync(1);
    expect(client.reconnectPending).toBe(true);
    const wait = client.ensureConnected(dayOf());
    expect(client.reconnectPending).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(2);
    sockets.last.open();
    sockets.last.frame({ zqlivechange: '1^1' });
    await expect(wait).resolves.toBe(false);
  });

  it('writes no URL that carries the token to the log, even when a failure quotes it', async () => {
    const lines: string[] = [];
    DebugLog.replaceSink((context, line) => lines.push(`${context} ${line}`));
    try {
      const { sockets } = setUp();
      const token = sockets.last.query.get('token')!;
      sockets.last.fail(new Error(`failed to connect to ${sockets.last.url}`));
      await jest.advanceTimersByTimeAsync(2_001);
      const logged = lines.join('\n');
      expect(logged).toContain('wsError');
      expect(logged).not.toContain(token);
      expect(logged).not.toContain(encodeURIComponent(token));
    } finally {
      DebugLog.replaceSink(null);
    }
  });
});
