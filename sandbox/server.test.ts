import { startSandbox, type RunningSandbox } from './server';

describe('sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('answers the REST envelope on its API host and 404 with an envelope elsewhere', async () => {
    const health = await fetch(`${sandbox.origin}/api/health`).then((r) => r.json());
    expect(health).toMatchObject({ code: 0, data: { status: 'up' } });
    const missing = await fetch(`${sandbox.origin}/api/v1/api/nothing/here`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ code: 404 });
  });

  it('answers cross-origin requests from the dev server', async () => {
    const res = await fetch(`${sandbox.origin}/api/health`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
