/*
 * Drives a match follow through the registry of a simulated phone while the sandbox server delays,
 * fails or drops the request. Each test sets its fault first, then taps, and compares what the
 * star showed over time with what the device and the server hold in the end. The sandbox is
 * shared, so faults are cleared and the toast service is replaced around each test.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { ToastService } from '../../services/overlay/ToastService';
import { phone, serverFollows, shown } from './__fixtures__/followHarness';

/**
 * The first "/api" belongs to the client's base address and the second to the endpoint path. It
 * stops before the action, at the part that follow and unfollow of matches share.
 */
const FOLLOW_PATH = '/api/v1/api/sport/matchs/';

describe('a match follow on the tap, and its failure', () => {
  let sandbox: RunningSandbox;
  let toasts: ToastService;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    toasts = new ToastService();
    ToastService.replaceInstance(toasts);
  });
  // A fault left unused would otherwise hit the next test's request.
  afterEach(async () => {
    ToastService.replaceInstance(null);
    await fetch(`${sandbox.origin}/api/sandbox/faults`, { method: 'DELETE' });
  });

  // The path comes before the spread, so a body with its own path would replace the default.
  const fault = (body: Record<string, unknown>) =>
    fetch(`${sandbox.origin}/api/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: FOLLOW_PATH, ...body }),
    });
  // A device the server has no entry for counts as following nothing, hence the empty list.
  const deviceMatches = async (udid: string) => (await serverFollows(sandbox)).devices[udid]?.FOOTBALL.matchs ?? [];

  it('shows at once while the server has not answered, then stays', async () => {
    await fault({ mode: 'slow', ms: 400, times: 1 });
    const p = phone(sandbox, { appReport: true });
    const star = shown(() => p.registry.isMatchFollowed(601));

    // The promise is kept, not awaited: the next two checks run in the same turn, before any reply
    // can be handled.
    const done = p.registry.setMatchFollowed(601, true);
    // Nothing has been answered yet, and the lists and the star already say followed.
    expect(star.values).toEqual([false, true]);
    expect(p.registry.shownFollowedMatchIds()).toEqual([601]);

    expect(await done).toBe(true);
    expect(await deviceMatches(p.udid)).toEqual([601]);
    expect(star.values).toEqual([false, true]);
    expect(toasts.toast).toBeNull();
  });

  // The last two rows use the same dropped connection; only the isOnline answer differs, and it
  // alone selects between the request text and the no-network text.
  it.each([
    ['a server failure', { mode: 'fail', status: 500 }, true, ENGLISH_NETWORK_TEXTS.serverErrorHint],
    ['a dropped connection', { mode: 'drop' }, true, ENGLISH_NETWORK_TEXTS.reqErrorHint],
    ['no network', { mode: 'drop' }, false, ENGLISH_NETWORK_TEXTS.networkErrorHint],
  ])('%s undoes the follow on screen and says why in the app’s words', async (_name, failure, online, text) => {
    await fault({ ...failure, times: 1 });
    const p = phone(sandbox, { appReport: true, isOnline: async () => online });
    const star = shown(() => p.registry.isMatchFollowed(602));

    // A failed follow resolves to false instead of rejecting, so a caller needs no catch.
    expect(await p.registry.setMatchFollowed(602, true)).toBe(false);

    expect(star.values).toEqual([false, true, false]);
    expect(p.device.matches).toEqual([]);
    // Never the HTTP status line ("Internal Server Error").
    expect(toasts.toast?.message).toBe(text);
  });

  it('a second tap while the first is out acts after it: the match ends unfollowed everywhere', async () => {
    await fault({ mode: 'slow', ms: 300, times: 1 });
    const p = phone(sandbox, { appReport: true });
    const star = shown(() => p.registry.isMatchFollowed(603));

    // Neither call is awaited before the other is made. With only the first request slowed by 300
    // ms, an unfollow sent alongside it could be answered first, and the late follow would then
    // leave 603 followed on the server.
    const follow = p.registry.setMatchFollowed(603, true);
    const unfollow = p.registry.setMatchFollowed(603, false);
    expect(star.values).toEqual([false, true, false]);
    // Both answer true: the follow counts as done even though the unfollow overtook it on screen.
    expect(await Promise.all([follow, unfollow])).toEqual([true, true]);

    expect(p.device.matches).toEqual([]);
    expect(await deviceMatches(p.udid)).toEqual([]);
    // The first follow's late ending never brings the star back.
    expect(star.values).toEqual([false, true, false]);
  });
});
