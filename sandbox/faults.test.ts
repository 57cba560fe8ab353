import { WebSocket } from 'ws';

import { buildStreamToken } from '../src/sportsdata/live/buildStreamToken';
import { streamSecret } from './live/streamToken';
import { startSandbox, type RunningSandbox } from './server';

describe('faults by hand', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
  });
  afterAll(() => sandbox.close());
  afterEach(() => fetch(`${sandbox.origin}/api/sandbox/faults`, { method: 'DELETE' }));

  const setFault = (fault: Record<string, unknown>) =>
    fetch(`${sandbox.origin}/api/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    }).then((r) => r.json());
  const getTypes = (signal?: AbortSignal) =>
    fetch(`${sandbox.origin}/api/v1/api/community/article/getSportType`, { signal });

  it('a failure switch answers its status for the paths it names, as often as asked, then lets them through', async () => {
    expect((await setFault({ path: '/api/v1/api/community/', mode: 'fail', status: 502, times: 2 })).code).toBe(0);
    for (let i = 0; i < 2; i++) {
      const res = await getTypes();
      expect([res.status, (await res.json()).code]).toEqual([502, 502]);
    }
    expect((await getTypes()).status).toBe(200);
    // Paths it does not name are never touched.
    await setFault({ path: '/api/v1/api/community/', mode: 'fail' });
    expect((await fetch(`${sandbox.origin}/api/health`)).status).toBe(200);
  });

  it('a drop switch closes the connection without an answer', async () => {
    await setFault({ path: '/sports/', mode: 'drop', times: 1 });
    await expect(fetch(`${sandbox.origin}/sports/anything`)).rejects.toThrow();
  });

  it('a slow switch holds its answers while other paths answer at once', async () => {
    await setFault({ path: '/api/v1/api/community/article/getSportType', mode: 'slow', ms: 60_000 });
    const controller = new AbortController();
    const held = getTypes(controller.signal).then(
      () => 'answered',
      () => 'aborted',
    );
    const first = await Promise.race([held, fetch(`${sandbox.origin}/api/health`).then(() => 'other path')]);
    expect(first).toBe('other path');
    controller.abort();
    expect(await held).toBe('aborted');
  });

  it.each([
    [{ path: 'community', mode: 'fail' }],
    [{ path: '/api/', mode: 'explode' }],
    [{ path: '/api/sandbox/mailbox', mode: 'fail' }],
    [{ path: '/api/', mode: 'fail', status: 200 }],
    [{ path: '/api/', mode: 'slow', ms: 3_600_000 }],
  ])('refuses the switch %p', async (fault) => {
    expect((await setFault(fault)).code).toBe(400);
    expect((await getTypes()).status).toBe(200);
  });

  describe('over the live stream', () => {
    const openStream = () =>
      new WebSocket(
        `${sandbox.origin.replace('http', 'ws')}/live/stream?channels=zqlivechange&token=${encodeURIComponent(
          buildStreamToken(streamSecret()),
        )}`,
      );
    /** How a connection attempt ends: opened, refused with an HTTP status, or cut ("error"). */
    const attempt = (socket: WebSocket) =>
      new Promise<string>((resolve) => {
        socket.on('open', () => resolve('open'));
        socket.on('unexpected-response', (_request, response) => resolve(`status ${response.statusCode}`));
        socket.on('error', () => resolve('error'));
      });
    const closeCode = (socket: WebSocket) => new Promise<number>((resolve) => socket.on('close', resolve));

    it.each([
      // A drop cuts the open connection without a closing frame, and cuts the next attempt.
      ['drop', 1006, 'error'],
      // A fail closes it as a server going away does, and answers the next attempt with its status.
      ['fail', 1011, 'status 502'],
    ])('a %s switch ends the open stream, then hits as many attempts as it has left', async (mode, code, refused) => {
      const open = openStream();
      expect(await attempt(open)).toBe('open');
      const ended = closeCode(open);
      expect((await setFault({ path: '/live/stream', mode, status: 502, times: 2 })).code).toBe(0);
      expect(await ended).toBe(code);
      expect(await attempt(openStream())).toBe(refused);
      // Used up: the stream is back.
      const back = openStream();
      expect(await attempt(back)).toBe('open');
      back.close();
    });

    it('a switch over other paths leaves the open stream alone', async () => {
      const open = openStream();
      expect(await attempt(open)).toBe('open');
      await setFault({ path: '/sports/', mode: 'drop' });
      const next = openStream();
      expect(await attempt(next)).toBe('open');
      expect(open.readyState).toBe(WebSocket.OPEN);
      open.close();
      next.close();
    });
  });

  it('the switches do not exist outside test mode', async () => {
    const closed = await startSandbox({ testMode: false, mailCatcher: () => undefined });
    try {
      const res = await fetch(`${closed.origin}/api/sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/api/', mode: 'fail' }),
      });
      expect(res.status).toBe(404);
      expect((await fetch(`${closed.origin}/api/health`)).status).toBe(200);
    } finally {
      await closed.close();
    }
  });
});
