/*
 * Drives the live stream client through connects, frames, failures, resumes and waits, without a
 * real network or real time. One helper builds a client around a fake socket connector, a
 * hand-driven app life cycle and mocked catch-up and backup-host calls, and the client connects as
 * soon as it is built. A test then plays the server through the latest fake connection and moves
 * the fake clock to fire timers. Results are read from the connections made, the messages sent on
 * them and the record lists handed to a subscription. Since much of the client runs after an
 * await, advancing the clock by 0 ms is how a test lets that pending work finish.
 */
import { DebugLog } from '../../core/http/debugLog';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import type { NetworkPresence } from '../../platform/network/OfflinePause';
import { TestConnectivity } from '../../platform/network/testing/TestConnectivity';
import { FakeSocketConnector } from './__fixtures__/FakeSocketConnector';
import { manualLifecycle } from './__fixtures__/manualLifecycle';
import { reaction } from 'mobx';

import type { FootballLiveRecord } from './FootballLiveRecord';
import {
  LiveStreamClient,
  RECONNECT_MAX_DELAY_MS,
  reconnectDelay,
  STABLE_CONNECTION_MS,
  type LiveConnectionState,
} from './LiveStreamClient';
import { LiveSubscription } from './LiveSubscription';
import { MAX_TEXT_RECORDS } from '../access/textRecords';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';

const STREAM_URL = 'wss://live.example.com/stream';
const BACKUP_URL = 'wss://backup.example.com/stream';

/**
 * Without `connectivity` the client's first connect reaches the connector before the constructor
 * returns, so a test can use `sockets.last` right after this call. With it, the connect first
 * awaits the network's answer.
 */
function setUp(
  options: {
    catchUp?: () => Promise<FootballLiveRecord[]>;
    connectivity?: NetworkPresence;
    random?: () => number;
  } = {},
) {
  const sockets = new FakeSocketConnector();
  const lifecycle = manualLifecycle();
  const fetchCatchUp = jest.fn(options.catchUp ?? (async () => parseFootballLiveFrame('77^3^^^1^0')));
  // Answers the same backup whichever host failed, so what tests check is the argument: the client
  // must report the host it last used.
  const resolveBackupUrl = jest.fn(async (_failed: string) => BACKUP_URL);
  const client = new LiveStreamClient<FootballLiveRecord>({
    channelKeys: ['zqlivechange'],
    parseFrame: parseFootballLiveFrame,
    fetchCatchUp,
    streamUrl: STREAM_URL,
    streamSecret: 'test-secret',
    resolveBackupUrl,
    connector: sockets.connect,
    lifecycle: lifecycle.source,
    connectivity: options.connectivity,
    // The shortest of the jittered waits, so the waits after the first are known.
    random: options.random ?? (() => 0),
  });
  // Subscribed without a match id, so it hears every dispatched frame, empty ones included. Being
  // added first, it is also called before the subscriptions a test adds later.
  const all = jest.fn<void, [FootballLiveRecord[]]>();
  client.addSubscription(new LiveSubscription(all));
  return { client, sockets, lifecycle, fetchCatchUp, resolveBackupUrl, all };
}

/**
 * Turns the mock's calls into one id list per delivery: calls with records 1 and 2, then with
 * none, become [[1, 2], []]. This shows order and grouping as well as content.
 */
const ids = (calls: FootballLiveRecord[][][]) => calls.map(([records]) => records.map((r) => r.id));

describe('LiveStreamClient', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A fixed clock makes the token's expiry and the measured waits exact numbers.
    jest.setSystemTime(1_735_689_600_000);
  });
  afterEach(() => jest.useRealTimers());

  it('connects at once with its channels and a fresh token, and delivers each frame of its channel', async () => {
    const { client, sockets, all } = setUp();
    expect(sockets.connections).toHaveLength(1);
    const connection = sockets.last;
    expect(connection.url.startsWith(`${STREAM_URL}?channels=zqlivechange&token=`)).toBe(true);
    // The middle part of the dot-separated token is base64url JSON. Its `exp` counts seconds while
    // the clock counts milliseconds, so the expected value is the set time divided by 1000, plus
    // 1800 s.
    const payload = JSON.parse(Buffer.from(connection.query.get('token')!.split('.')[1], 'base64url').toString());
    expect(payload.exp).toBe(1_735_689_600 + 1800);
    connection.open();

    // Of these five messages only the first and the last are delivered. The other channel's frame,
    // the plain text and the three raw bytes are dropped, while an empty text for the own channel
    // still counts as a frame and arrives as an empty list.
    connection.frame({ zqlivechange: '1^1!2^3' });
    connection.frame({ lqlivechange: '5^1' });
    connection.raw('{"zqlivechange":"3^1"}');
    connection.raw(new Uint8Array([1, 2, 3]));
    connection.frame({ zqlivechange: '' });
    // The first frames can come before the frame reader has: they wait for it and are read in order.
    await jest.advanceTimersByTimeAsync(0);
    // The dropped messages left the connection open and were not delivered.
    expect(ids(all.mock.calls)).toEqual([[1, 2], []]);
    connection.frame({ zqlivechange: '4^1' });
    expect(ids(all.mock.calls)).toEqual([[1, 2], [], [4]]);
    expect(connection.closedByClient).toBe(false);
    expect(client.socket).not.toBeNull();
  });

  it('drops a frame of a record flood with a logged error and keeps the connection', () => {
    const { client, sockets, all } = setUp();
    const lines: string[] = [];
    DebugLog.replaceSink((context, line) => lines.push(`${context} ${line}`));
    try {
      sockets.last.open();
      // One repetition more than the record limit makes the parser throw. `onMessage` catches that
      // before dispatching, so no part of the flood is delivered, and the next frame is handled as
      // usual.
      sockets.last.frame({ zqlivechange: '1^1!'.repeat(MAX_TEXT_RECORDS + 1) });
      sockets.last.frame({ zqlivechange: '2^1' });
    } finally {
      // In `finally`, so that a failing step cannot leave this test's sink installed for the tests
      // after it.
      DebugLog.replaceSink(null);
    }
    expect(ids(all.mock.calls)).toEqual([[2]]);
    // Each message is also logged under `wsMessage`, hence the filter on the context at the start
    // of the line.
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
    // Added before `five` on purpose: subscriptions are called in the order they were added, so
    // the throw comes before the call that must still happen.
    client.addSubscription(failing);
    const five = new LiveSubscription(forFive, 5);
    client.addSubscription(five);
    // A second add of the same object is ignored. Were it kept, `forFive` would be called twice
    // for one frame, and the single removal below would leave one entry behind.
    client.addSubscription(five);
    sockets.last.open();

    // Match 5 occurs twice, with home scores 1 and 2. The match subscription gets the first one,
    // while `all` gets the three records as they came. The next frame has no record for 5 and so
    // does not call `forFive`.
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

    // The catch-up records are handed over by a 1 ms timer, and the reconnect is armed only after
    // that. With the draw at 0 it waits 2,000 ms, so the second connection comes at 2,001 ms and
    // not at 2,000.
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
    // This is the second failure in a row, as the backup connection did not stay up long enough to
    // end the run. The wait is drawn from 2,000 to 4,000 ms, and the draw of 0 gives 2,000, plus 1
    // ms for the catch-up delivery.
    await jest.advanceTimersByTimeAsync(2_001);
    expect(resolveBackupUrl).toHaveBeenLastCalledWith(BACKUP_URL);
    expect(fetchCatchUp).toHaveBeenCalledTimes(2);
  });

  it('fetches the catch-up file once an outage, however many reconnects fail, and again after the stream was back', async () => {
    const { sockets, fetchCatchUp } = setUp({ catchUp: () => Promise.reject(new Error('server down')) });
    sockets.last.open();
    sockets.last.end();
    for (let attempt = 0; attempt < 6; attempt++) {
      // The longest possible wait passes each time, so every round makes exactly one new
      // connection: the first and six more give seven.
      await jest.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
      sockets.last.fail();
    }
    expect(sockets.connections).toHaveLength(7);
    expect(fetchCatchUp).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
    sockets.last.open();
    // Lets `connect` continue after its await and mark the outage as over. If the stream ended
    // before that, the old outage would still count as caught up and no second fetch would follow.
    await jest.advanceTimersByTimeAsync(0);
    sockets.last.end();
    expect(fetchCatchUp).toHaveBeenCalledTimes(2);
  });

  it('a resume that connects at once drops the reconnect a timer was still waiting to make', async () => {
    // A draw of 0.99 makes the first wait 2,990 ms, so the timer is still armed when the app
    // resumes after 1,000 ms. Left armed, it would fire within the 10 s below, close the resumed
    // connection and open a third.
    const { sockets, lifecycle } = setUp({ random: () => 0.99 });
    sockets.last.open();
    await jest.advanceTimersByTimeAsync(0);
    lifecycle.emit('paused');
    sockets.last.end();
    await jest.advanceTimersByTimeAsync(1_000);
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sockets.connections).toHaveLength(2);
  });

  it('tries nothing while offline, and connects as soon as the network is back', async () => {
    const network = new TestConnectivity('wifi');
    const { sockets, fetchCatchUp } = setUp({
      catchUp: () => Promise.reject(new Error('offline')),
      connectivity: new ConnectivityMonitor(network),
    });
    // With a connectivity source the first connect waits for the network's answer, so the
    // connection exists only after this step.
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
    // No extra millisecond here: a failed fetch has nothing to deliver and arms the reconnect
    // directly.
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
    // The reconnect timer is armed in the background too and fires in this time, but `connect`
    // returns early while the app is paused. That is why no timer is pending afterwards and only a
    // resume brings the stream back.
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
    // Exactly one message, the one sent by the resume: opening a connection sends none, because
    // the channels already travel in its URL.
    expect(sockets.last.sent.map((t) => JSON.parse(t))).toEqual([{ type: 1, channels: ['zqlivechange'] }]);
  });

  it('sends nothing on a connection that is not open: still connecting, or ended by the server before a resume', async () => {
    const { client, sockets, lifecycle } = setUp();
    const early = client.ensureConnected();
    expect(sockets.last.sent).toEqual([]);
    // The first wait has to run out before the next call. While it is pending, `ensureConnected`
    // would share it and send nothing, and the count below would stay at 0.
    await jest.advanceTimersByTimeAsync(1_000);
    await early;

    sockets.last.open();
    void client.ensureConnected();
    expect(sockets.last.sent).toHaveLength(1);

    const ended = sockets.last;
    lifecycle.emit('paused');
    ended.end();
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(ended.sent).toHaveLength(1);
  });

  it('waits for the stream on behalf of a loaded day, shared by callers, and hands the frames of the wait to the subscriptions only', async () => {
    const { client, sockets, all } = setUp();
    sockets.last.open();

    const first = client.ensureConnected();
    const second = client.ensureConnected();
    expect(sockets.last.sent).toHaveLength(1);
    sockets.last.frame({ zqlivechange: '4^1^^^1' });
    // False means that a frame ended the wait, true that the second passed without one.
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    const [[delivered]] = all.mock.calls;
    expect(delivered).toEqual([expect.objectContaining({ id: 4, homeScore: 1 })]);
    // Every subscriber gets the same record: none may change it for the others.
    expect(Object.isFrozen(delivered[0])).toBe(true);

    // A new wait with its own timer. The timer of the finished wait still fires, but finds that it
    // is no longer the pending one and leaves this one alone.
    const quiet = client.ensureConnected();
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(quiet).resolves.toBe(true);
  });

  it('connects for a waiting day when it has no socket, without waiting for the reconnect timer', async () => {
    const { client, sockets } = setUp();
    sockets.last.fail();
    await jest.advanceTimersByTimeAsync(1);
    expect(client.reconnectPending).toBe(true);
    const wait = client.ensureConnected();
    // Already false before anything is awaited, as the armed timer is cancelled in the same call
    // that starts the connect. The connection itself comes a step later, once the backup host is
    // resolved.
    expect(client.reconnectPending).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(2);
    sockets.last.open();
    sockets.last.frame({ zqlivechange: '1^1' });
    await expect(wait).resolves.toBe(false);
  });

  it('a connection made while the catch-up file comes is kept: the catch-up arms no reconnect over it', async () => {
    let answer: (records: FootballLiveRecord[]) => void = () => undefined;
    // The fetch stays unanswered until the test calls `answer`, which keeps the client in its
    // catch-up while another connection is made.
    const { client, sockets, fetchCatchUp } = setUp({ catchUp: () => new Promise((resolve) => (answer = resolve)) });
    sockets.last.fail();
    expect(fetchCatchUp).toHaveBeenCalledTimes(1);
    // A day list loads meanwhile and connects at once, through the backup host.
    void client.ensureConnected();
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets.connections).toHaveLength(2);
    sockets.last.open();
    answer(parseFootballLiveFrame('77^3^^^1^0'));
    await jest.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
    // Seen in the browser: the catch-up's reconnect closed the good backup connection for the failing own host.
    expect(sockets.connections).toHaveLength(2);
    expect(sockets.last.closedByClient).toBe(false);
    expect(client.connectionState).toBe('open');
    expect(client.reconnectPending).toBe(false);
  });

  it.each([
    ['comes', () => parseFootballLiveFrame('77^3^^^1^0'), [[77], [5], [6]]],
    ['fails', () => Promise.reject(new Error('offline')), [[5], [6]]],
  ])(
    'frames of a connection made while the catch-up file %s are delivered after it, in order, not lost',
    async (_how, catchUp, delivered) => {
      let answer: () => void = () => undefined;
      const { client, sockets, all } = setUp({
        catchUp: () =>
          new Promise<FootballLiveRecord[]>((resolve, reject) => {
            // `catchUp` runs only when `answer` is called, so the rejected promise of the failing
            // row is created at that moment and passed straight on to the fetch.
            answer = () => void Promise.resolve().then(catchUp).then(resolve, reject);
          }),
      });
      sockets.last.fail();
      void client.ensureConnected();
      await jest.advanceTimersByTimeAsync(0);
      const connection = sockets.last;
      connection.open();
      // The new connection's first frame is the whole state; a change follows before the file has come.
      connection.frame({ zqlivechange: '5^1' });
      connection.frame({ zqlivechange: '6^1' });
      await jest.advanceTimersByTimeAsync(0);
      // Both frames have been read but are held back, since delivering them now would let the
      // older file's records overwrite newer ones.
      expect(all).not.toHaveBeenCalled();
      answer();
      await jest.advanceTimersByTimeAsync(10);
      expect(ids(all.mock.calls)).toEqual(delivered);
      // Later frames go straight through.
      connection.frame({ zqlivechange: '8^1' });
      await jest.advanceTimersByTimeAsync(0);
      expect(ids(all.mock.calls).at(-1)).toEqual([8]);
    },
  );

  it('waits 2 to 3 s after a failure, then longer with jitter while failures go on, and 2 to 3 s again after a connection that stayed up', async () => {
    const { client, sockets } = setUp({ random: () => 0.5 });
    // Noted by hand, because a MobX reaction reports changes only and not the value it starts
    // from.
    const states: LiveConnectionState[] = [client.connectionState];
    const stop = reaction(
      () => client.connectionState,
      (state) => states.push(state),
    );
    // Fails, and answers the time until the next connection is made (the first failure of an outage also waits
    // the catch-up's delivery, 1 ms).
    const failAndWait = async (): Promise<number> => {
      const before = sockets.connections.length;
      const failedAt = Date.now();
      sockets.last.fail();
      // Goes from timer to timer instead of by a fixed step, so the clock stops exactly when the
      // new connection is made and the difference is the true wait.
      while (sockets.connections.length === before) await jest.advanceTimersToNextTimerAsync();
      expect(sockets.connections).toHaveLength(before + 1);
      return Date.now() - failedAt;
    };
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) waits.push(await failAndWait());
    // With a draw of 0.5 the first wait is 2,000 + 500, plus 1 ms of catch-up delivery. Later ones
    // are three quarters of a doubling ceiling: 4,000 gives 3,000 and 8,000 gives 6,000, until the
    // 60,000 cap holds them at 45,000.
    expect(waits).toEqual([2_501, 3_000, 6_000, 12_000, 24_000, 45_000, 45_000]);

    // A connection that stays up for the stable time ends the run.
    sockets.last.open();
    await jest.advanceTimersByTimeAsync(0);
    expect(client.connectionState).toBe('open');
    await jest.advanceTimersByTimeAsync(STABLE_CONNECTION_MS);
    expect(await failAndWait()).toBe(2_501);
    // One that drops sooner does not.
    sockets.last.open();
    await jest.advanceTimersByTimeAsync(STABLE_CONNECTION_MS - 1);
    // One millisecond short of the stable time keeps the failure count at 1, so the wait is 3,000
    // and not 2,500. The extra 1 ms is there because the opened connection ended the outage, and a
    // new catch-up is fetched.
    expect(await failAndWait()).toBe(3_001);

    // Disposed before the reaction is stopped, so that the final `closed` is still recorded.
    client.dispose();
    stop();
    expect(states.slice(0, 4)).toEqual(['connecting', 'reconnecting', 'connecting', 'reconnecting']);
    expect(states.slice(-4)).toEqual(['open', 'reconnecting', 'connecting', 'closed']);
  });

  // Columns are the attempt, the draw and the wait. Attempt 3 with 0.25 has a ceiling of 16,000,
  // so it waits 8,000 + 2,000 = 10,000. From attempt 5 on the cap of 60,000 is the ceiling, and
  // attempt 40 shows that a long run of failures stays within it.
  it.each([
    [0, 0, 2_000],
    [0, 0.5, 2_500],
    [0, 0.999, 2_999],
    [1, 0, 2_000],
    [1, 0.5, 3_000],
    [1, 0.999, 3_998],
    [2, 0, 4_000],
    [3, 0.25, 10_000],
    [4, 0.75, 28_000],
    [5, 0, 30_000],
    [5, 0.9999, RECONNECT_MAX_DELAY_MS - 3],
    [40, 0.5, 45_000],
  ])('reconnect %i with the draw %d waits %i ms', (attempt, draw, wait) => {
    expect(reconnectDelay(attempt, () => draw)).toBe(wait);
  });

  it('writes no URL that carries the token to the log, even when a failure quotes it', async () => {
    const lines: string[] = [];
    // Installed before the client is built, so the lines of its first connect are checked as well.
    DebugLog.replaceSink((context, line) => lines.push(`${context} ${line}`));
    try {
      const { sockets } = setUp();
      const token = sockets.last.query.get('token')!;
      sockets.last.fail(new Error(`failed to connect to ${sockets.last.url}`));
      await jest.advanceTimersByTimeAsync(2_001);
      const logged = lines.join('\n');
      // Proves that the failure was logged at all; without it the two checks below would also pass
      // on an empty log.
      expect(logged).toContain('wsError');
      expect(logged).not.toContain(token);
      // The token is read decoded from the query, while a URL may carry it percent-encoded, so
      // both spellings must be absent.
      expect(logged).not.toContain(encodeURIComponent(token));
    } finally {
      DebugLog.replaceSink(null);
    }
  });
});
