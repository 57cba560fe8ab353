/*
 * Exercises the push client against a real WebSocket server on a loopback port, so framing,
 * ordering and drops are those of a true connection. A test creates the client, registers
 * listeners, takes the server's side of the connection and sends frames through it, then polls
 * until the results have arrived. The retry schedule is the exception: it uses a fake connector
 * and fake timers to get exact times.
 */
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { testSocketConnector } from '../websocket/testing/testSocketConnector';
import type { PushData } from './types';
import { WebSocketPushMessaging } from './WebSocketPushMessaging';

/** A push host on a loopback port that records its connections and can drop them. */
async function startHost() {
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const sockets: WebSocket[] = [];
  const waiters: ((socket: WebSocket) => void)[] = [];
  server.on('connection', (socket) => {
    sockets.push(socket);
    // `splice(0)` empties the list while handing it over, so a waiter is answered by one
    // connection and not again by later ones.
    waiters.splice(0).forEach((waiter) => waiter(socket));
  });
  return {
    url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/push/stream`,
    sockets,
    /** The next connection (or the n-th, counting from 1, when it is already there). */
    connection: (n: number) =>
      sockets.length >= n ? Promise.resolve(sockets[n - 1]) : new Promise<WebSocket>((r) => waiters.push(r)),
    close: () =>
      new Promise<void>((resolve) => {
        // Clients are cut first so that closing the server does not wait on a connection that is
        // still open.
        for (const socket of server.clients) socket.terminate();
        server.close(() => resolve());
      }),
  };
}

function collect(messaging: WebSocketPushMessaging) {
  const got: string[] = [];
  messaging.onMessage((data) => got.push(`message ${JSON.stringify(data)}`));
  messaging.onMessageOpenedApp((data) => got.push(`opened ${JSON.stringify(data)}`));
  return got;
}

const until = async (test: () => boolean) => {
  // Gives up quietly after 200 rounds of 10 ms, about two seconds; the expectation that follows
  // then reports what is missing.
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('push over the host WebSocket', () => {
  let host: Awaited<ReturnType<typeof startHost>>;
  let messaging: WebSocketPushMessaging;

  beforeEach(async () => {
    host = await startHost();
  });

  afterEach(async () => {
    // Stopping comes before closing the host, whose dropped connection would otherwise be a reason
    // to reconnect.
    messaging.stop();
    await host.close();
  });

  it('delivers messages and tapped messages, skipping frames it cannot read', async () => {
    messaging = new WebSocketPushMessaging(host.url, testSocketConnector);
    const got = collect(messaging);
    const socket = await host.connection(1);
    // These go out ahead of the valid frames, and a WebSocket keeps their order. Once two results
    // are in, the unreadable frames have already been handled, so the exact list proves they were
    // skipped.
    for (const frame of ['not json', '[1,2]', '"text"', '{"message":"goal"}', '{"message":null}', '{}']) {
      socket.send(frame);
    }
    // Its content would be a valid message as text, so it is skipped for being binary.
    socket.send(Buffer.from('{"message":{"eventCode":"BINARY"}}'), { binary: true });
    socket.send(JSON.stringify({ message: { eventCode: 'FOOTBALL_GOAL', extInfo: '{"matchId":1}' } }));
    socket.send(JSON.stringify({ message: { eventCode: 'FOOTBALL_FULL_TIME' }, opened: true }));
    await until(() => got.length >= 2);
    expect(got).toEqual([
      'message {"eventCode":"FOOTBALL_GOAL","extInfo":"{\\"matchId\\":1}"}',
      'opened {"eventCode":"FOOTBALL_FULL_TIME"}',
    ]);
    expect(messaging.isConnected).toBe(true);
  });

  it('a listener that throws neither stops the others nor the connection', async () => {
    messaging = new WebSocketPushMessaging(host.url, testSocketConnector);
    // Registered first, so the second listener is reached only if this error is contained.
    messaging.onMessage(() => {
      throw new Error('listener bug');
    });
    const got: PushData[] = [];
    messaging.onMessage((data) => got.push(data));
    const socket = await host.connection(1);
    socket.send(JSON.stringify({ message: { n: 1 } }));
    socket.send(JSON.stringify({ message: { n: 2 } }));
    await until(() => got.length >= 2);
    expect(got).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('comes back after a drop and keeps delivering to the same listeners', async () => {
    messaging = new WebSocketPushMessaging(host.url, testSocketConnector, { reconnectDelayMs: 20 });
    const got = collect(messaging);
    // `terminate` cuts the connection without a closing handshake, as a lost network would.
    (await host.connection(1)).terminate();
    await until(() => !messaging.isConnected);
    const second = await host.connection(2);
    second.send(JSON.stringify({ message: { after: 'drop' } }));
    await until(() => got.length >= 1);
    expect(got).toEqual(['message {"after":"drop"}']);
  });

  it('keeps trying while the host refuses, waiting twice as long each time up to the limit', () => {
    // The fake clock also drives `Date.now`, so the recorded attempt times are exact.
    jest.useFakeTimers();
    try {
      const start = Date.now();
      const attempts: number[] = [];
      messaging = new WebSocketPushMessaging(
        host.url,
        (_url, events) => {
          attempts.push(Date.now() - start);
          // The third attempt fails by throwing and the others by an immediate close; both kinds
          // must lead to another try.
          if (attempts.length === 3) throw new Error('refused');
          events.onClose(1006, '');
          return { send: () => undefined, close: () => undefined };
        },
        { reconnectDelayMs: 20, maxReconnectDelayMs: 80 },
      );
      messaging.onMessage(() => undefined);
      messaging.onMessageOpenedApp(() => undefined);
      jest.advanceTimersByTime(300);
      // The waits are 20, 40, then 80 at the limit: 0 + 20 = 20, + 40 = 60, + 80 = 140, then 220
      // and 300. Two subscriptions still give a single series of attempts.
      expect(attempts).toEqual([0, 20, 60, 140, 220, 300]);
      expect(messaging.isConnected).toBe(false);
    } finally {
      // Restored even when an expectation fails, because closing the host and the later tests rely
      // on real time.
      jest.useRealTimers();
    }
  });

  it('hands out the host token once and tells listeners when it is renewed', async () => {
    messaging = new WebSocketPushMessaging(host.url, testSocketConnector);
    const tokens: string[] = [];
    messaging.onTokenRefresh(
      (token) => tokens.push(token),
      () => undefined,
    );
    const pending = messaging.getToken();
    const socket = await host.connection(1);
    socket.send(JSON.stringify({ token: 'first' }));
    await expect(pending).resolves.toBe('first');
    // Repeating the known token is no renewal. It arrives before `second`, so hearing only
    // `second` shows that the repeat was passed over.
    socket.send(JSON.stringify({ token: 'first' }));
    socket.send(JSON.stringify({ token: 'second' }));
    await until(() => tokens.length >= 1);
    // The asked-for token went to its caller only: the refresh listeners hear the renewal alone.
    expect(tokens).toEqual(['second']);
    // Answered with the renewed token, without the host sending another frame.
    await expect(messaging.getToken()).resolves.toBe('second');
  });

  it('tells listeners of a token that nobody asked for', async () => {
    messaging = new WebSocketPushMessaging(host.url, testSocketConnector);
    const tokens: string[] = [];
    messaging.onTokenRefresh(
      (token) => tokens.push(token),
      () => undefined,
    );
    // No `getToken` call is pending here, so even the first token goes to the refresh listeners.
    const socket = await host.connection(1);
    socket.send(JSON.stringify({ token: 'first' }));
    await until(() => tokens.length >= 1);
    expect(tokens).toEqual(['first']);
  });

  it('answers no token when the host hands none out in time', async () => {
    // The host accepts connections but sends no token, so the wait of 50 ms runs out and gives
    // null instead of a rejection.
    messaging = new WebSocketPushMessaging(host.url, testSocketConnector, { tokenWaitMs: 50 });
    await expect(messaging.getToken()).resolves.toBeNull();
  });
});
