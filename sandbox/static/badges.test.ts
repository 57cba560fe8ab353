import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

test.each([
  '/static/football/image/team/10000.png',
  '/static/football/image/player/1000012.png',
  '/static/basketball/image/team/10040.png',
  '/static/football/image/country/52.png',
])('%s is a drawn picture, the same on every request', async (path) => {
  const first = await fetch(`${sandbox.origin}${path}`);
  expect(first.status).toBe(200);
  expect(first.headers.get('content-type')).toBe('image/svg+xml');
  const text = await first.text();
  expect(text).toMatch(/^<svg /);
  expect(await (await fetch(`${sandbox.origin}${path}`)).text()).toBe(text);
});

test('different teams get different pictures; a path without a picture file is not found', async () => {
  const a = await (await fetch(`${sandbox.origin}/static/football/image/team/10000.png`)).text();
  const b = await (await fetch(`${sandbox.origin}/static/football/image/team/10001.png`)).text();
  expect(a).not.toBe(b);
  expect((await fetch(`${sandbox.origin}/static/football/image/team/`)).status).toBe(404);
  expect((await fetch(`${sandbox.origin}/static/football/image/team/x.exe`)).status).toBe(404);
});
