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
