/*
 * Exercises the backup host manager against a real local sandbox server, while time, timers,
 * connectivity and life cycle are driven by hand. One sandbox serves the whole run; the harness
 * builds a fresh manager per test, completes a first load and returns the controls. Tests then
 * report failed URLs, move the clock or change the served list, and check which base URL comes
 * back and how many loads ran. Moving the fake clock fires no timer, so a test that needs one runs
 * it itself.
 */
import { createServer } from 'node:net';

import { backupHostLists } from '../../../sandbox/oss/backupList';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { LifecycleState } from '../cloud/AppLifecycleWatcher';
import { readSettings, type AppSettings } from '../config/settings';
import { ConnectionNetworkError, TimeoutNetworkError } from '../http/AppNetworkError';
import { emptyDecoder, objectDecoder } from '../http/decoders';
import { createTestApiClient, testClientDeps } from '../http/testing';
import { BackupHostPolicy } from './BackupHostPolicy';
import { backupUrlConfigDecoder } from './BackupUrlConfig';
import {
  BackupConfigClient,
  BackupUrlManager,
  MIN_RELOAD_INTERVAL_MS,
  RELOAD_AFTER_FAILURE_MS,
  RELOAD_AFTER_SUCCESS_MS,
} from './BackupUrlManager';

let sandbox: RunningSandbox;
let origin: string;
let otherOrigin: string;
let closedPort: number;

/**
 * Listening on port 0 makes the system pick an unused port. The number is handed out only after
 * the server has closed, so a connection to it is refused, which is how the tests get a genuine
 * connection failure.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.origin;
  // The same server under its second loopback name. The host policy and the lists compare hosts as
  // text, so this counts as a different host while requests to it are still answered.
  otherOrigin = origin.replace('127.0.0.1', 'localhost');
  closedPort = await freePort();
});
afterAll(() => sandbox.close());

/** Settings whose hosts are the sandbox; its other loopback name is allowed only through the extra hosts. */
function sandboxSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  // The order of the spreads matters: readSettings fills in whatever is not named here, and
  // overrides come last so that a test can replace any of the sandbox URLs.
  return {
    ...readSettings(),
    apiBaseUrl: `${origin}/api`,
    sportsDataUrl: `${origin}/sports`,
    footballStaticUrl: `${origin}/static/football`,
    basketballStaticUrl: `${origin}/static/basketball`,
    streamUrl: `${origin.replace('http', 'ws')}/live/stream`,
    aboutUrl: `${origin}/about`,
    websiteUrl: `${origin}/site`,
    backupListUrl: `${origin}/oss/appMulUrls.json`,
    allowedHosts: [new URL(otherOrigin).host],
    ...overrides,
  };
}

/**
 * A timer that never fires by itself. The flag cancelled is set both when the timer is cleared and
 * when it has run, so it really means no longer pending.
 */
type FakeTimer = { ms: number; run: () => void; cancelled: boolean };

type Harness = {
  manager: BackupUrlManager;
  loads: () => number;
  /** Settles once the last load has come back and the manager has taken its answer. */
  lastLoadDone: () => Promise<void>;
  /** The delay of every timer armed, in order. */
  timers: number[];
  /** Timers armed and not cancelled or fired. */
  pending: () => FakeTimer[];
  clock: { now: number };
  lifecycle: (state: LifecycleState) => void;
  setCase: (name: string) => void;
  online: { value: boolean };
};

/**
 * A zero timeout is a new timer turn, so promise continuations that are already queued finish
 * before it resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const managers: BackupUrlManager[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so a manager is disposed after its
  // own test and not again after later ones.
  for (const manager of managers.splice(0)) manager.dispose();
});

/** A manager over the sandbox's list, with a hand-moved clock, recorded timers and a hand-driven life cycle. */
async function harness(overrides: Partial<AppSettings> = {}, firstCase = ''): Promise<Harness> {
  const settings = sandboxSettings(overrides);
  const client = new BackupConfigClient(settings.backupListUrl, testClientDeps());
  // The policy is built from the overridden settings, so a host that a test swaps in is allowed as
  // well.
  const decoder = backupUrlConfigDecoder(BackupHostPolicy.fromSettings(settings));
  let loads = 0;
  let lastLoad: Promise<unknown> = Promise.resolve();
  // Read again on each load, so setCase changes what the next load receives without a new manager.
  let listCase = firstCase;
  const clock = { now: 1_000_000_000 };
  const timers: number[] = [];
  const armed: FakeTimer[] = [];
  const online = { value: true };
  let lifecycleListener: (state: LifecycleState) => void = () => {};
  const manager = new BackupUrlManager({
    settings,
    loadConfig: () => {
      loads++;
      const load = client.request('get', '', decoder, { query: { case: listCase || null } });
      // Kept so that lastLoadDone can wait for a load that the manager started by itself, for
      // example from a timer.
      lastLoad = load;
      return load;
    },
    isOnline: async () => online.value,
    now: () => clock.now,
    setTimer: (run, ms) => {
      timers.push(ms);
      const timer: FakeTimer = { ms, cancelled: false, run: () => undefined };
      timer.run = () => {
        // Marked before run is called, so a timer that arms its successor is already gone from
        // pending().
        timer.cancelled = true;
        run();
      };
      armed.push(timer);
      // The fake object itself serves as the handle, which lets clearTimer set the flag on exactly
      // the timer that was armed.
      return timer as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimer: (timer) => {
      (timer as unknown as FakeTimer).cancelled = true;
    },
    lifecycle: (listener) => {
      lifecycleListener = listener;
      return () => undefined;
    },
  });
  managers.push(manager);
  // The first load is finished before a test begins, so loads() starts at 1 and the counts
  // expected below include it. With a failing case this call still resolves.
  await manager.reloadConfig();
  return {
    manager,
    loads: () => loads,
    // The manager's steps before the request and after its answer are promise continuations, each done before the
    // next timer turn; only the request itself takes as long as it takes.
    lastLoadDone: async () => {
      await nextTurn();
      await lastLoad.catch(() => undefined);
      await nextTurn();
    },
    timers,
    pending: () => armed.filter((timer) => !timer.cancelled),
    clock,
    // Looks the listener up at call time, so it reaches the one the manager registered and not the
    // initial empty function.
    lifecycle: (state) => lifecycleListener(state),
    setCase: (name) => (listCase = name),
    online,
  };
}

describe('choosing a base URL', () => {
  it('uses the defaults until something fails, even with a list loaded', async () => {
    const { manager } = await harness();
    expect(manager.currentUrl('api')).toBe(`${origin}/api/`);
    expect(manager.currentUrl('ws')).toBe(`${origin.replace('http', 'ws')}/live/stream`);
    expect(manager.currentUrl('footPlayerImg')).toBe(`${origin}/static/football/image/player/`);
  });

  it('walks the list on failures and goes back to the default when every entry has failed', async () => {
    const { manager } = await harness();
    const [first, second] = backupHostLists(origin).appUrls;
    // The steps run on one manager and build on each other. With entries A (also the default) and
    // B: A fails and gives B, a foreign URL leaves B, B fails and gives the default A, and A
    // failing once more gives B again, so earlier failures do not block a second round.
    const steps = [
      // The default is also the list's first entry: its failure moves to the second.
      { failed: `${first}v1/api/x`, next: second },
      // Another URL failing keeps the current entry.
      { failed: 'https://elsewhere.test/v1/api/x', next: second },
      { failed: `${second}v1/api/x`, next: `${origin}/api/` },
      { failed: `${first}v1/api/x`, next: second },
    ];
    for (const { failed, next } of steps) {
      expect(await manager.resolveUrl('api', failed)).toBe(next);
      expect(manager.currentUrl('api')).toBe(next);
    }
  });

  it('a request that fails on its host succeeds on the host the manager gives next', async () => {
    // Only the API default points at the closed port; the list is still fetched from the sandbox.
    // This default is not in the list, so its failure leads to the first entry, not the second.
    const { manager } = await harness({ apiBaseUrl: `http://127.0.0.1:${closedPort}/api` });
    const failing = createTestApiClient(manager.currentUrl('api'));
    // The catch turns the rejection into a value; an unexpected success would yield an answer that
    // fails the type check below.
    const error = await failing.get('_test/echo', emptyDecoder()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionNetworkError);
    const next = await manager.resolveUrl('api', `${manager.currentUrl('api')}_test/echo`);
    expect(next).toBe(`${origin}/api/`);
    const answer = await createTestApiClient(next).get(
      '_test/echo',
      objectDecoder((json) => json),
    );
    expect(answer.code).toBe(0);
  });

  it('while offline a failure changes nothing', async () => {
    const { manager, online } = await harness();
    online.value = false;
    expect(await manager.resolveUrl('api', `${origin}/api/v1/x`)).toBe(`${origin}/api/`);
    online.value = true;
    // The same failed URL as before now moves the host, so connectivity alone made the difference.
    expect(await manager.resolveUrl('api', `${origin}/api/v1/x`)).toBe(`${otherOrigin}/api/`);
  });

  it('without a list for the type it reloads once, then keeps the default', async () => {
    const { manager, loads, clock } = await harness({}, 'fail');
    clock.now += MIN_RELOAD_INTERVAL_MS;
    expect(await manager.resolveUrl('h5', `${origin}/about/doc`)).toBe(`${origin}/about/`);
    // One load by the harness and one by resolveUrl, both failing.
    expect(loads()).toBe(2);
  });
});

describe('the downloaded list', () => {
  it('keeps only https/wss entries on allowed hosts (clear text only to the sandbox loopback hosts)', async () => {
    const { manager } = await harness({}, 'mixed');
    const lists = backupHostLists(origin);
    for (const [type, expected] of [
      ['api', lists.appUrls],
      ['ws', lists.wsUrls],
    ] as const) {
      // Step through the whole list: only allowed entries come up.
      const seen: string[] = [];
      // Each answer is reported as the next failure. For a list of two, [A, B], the loop sees B
      // and then the default; a forbidden entry left in the list would show up in between.
      let failed = expected[0];
      for (let i = 0; i < expected.length; i++) {
        const next = await manager.resolveUrl(type, failed);
        seen.push(next);
        failed = next;
      }
      expect(seen).toEqual([...expected.slice(1), manager.defaults[type]]);
    }
    expect(await manager.resolveUrl('h5', `${origin}/about/`)).toBe(`${origin}/about/`);
  });

  it.each([
    ['api', 'https://evil.example/api/', false],
    ['api', 'https://api.pelmarox.test/', true],
    ['api', 'http://api.pelmarox.test/', false],
    ['api', 'http://localhost:8790/api/', true],
    ['api', 'http://localhost:9999/api/', false],
    ['api', 'https://user:pw@api.pelmarox.test/', false],
    ['api', 'ftp://api.pelmarox.test/', false],
    ['ws', 'wss://api.pelmarox.test/stream', true],
    ['ws', 'https://api.pelmarox.test/stream', false],
    ['ws', 'ws://localhost:8790/live/stream', true],
    ['h5', 'https://api.pelmarox.test.evil.example/', false],
  ] as const)('%s entry %s allowed: %s', (type, entry, allowed) => {
    // One entry without a port and one with. The first allows its host on any port, the second
    // only port 8790, so localhost on 9999 is refused. Hosts are matched whole, so a longer name
    // that merely starts with an allowed one is refused too.
    const policy = new BackupHostPolicy(['api.pelmarox.test', 'localhost:8790']);
    expect(policy.allows(type, entry)).toBe(allowed);
  });
});

describe('reloading the list', () => {
  it('loads nothing and hears no life cycle until first used, then loads once', async () => {
    let loads = 0;
    let listening = 0;
    // Built without the harness, which would already have triggered a load. The timers here never
    // fire, so the counted load can only come from the calls below.
    const manager = new BackupUrlManager({
      settings: sandboxSettings(),
      loadConfig: () => {
        loads++;
        return Promise.reject(new Error('no list'));
      },
      isOnline: async () => true,
      setTimer: () => 0 as unknown as ReturnType<typeof setTimeout>,
      clearTimer: () => undefined,
      lifecycle: () => {
        listening++;
        return () => undefined;
      },
    });
    managers.push(manager);
    expect([loads, listening]).toEqual([0, 0]);
    expect(manager.currentUrl('h5')).toBe(manager.defaults.h5);
    manager.currentUrl('h5');
    await manager.resolveUrl('h5', manager.defaults.h5, 1);
    expect([loads, listening]).toEqual([1, 1]);
  });

  it('a reload 299 s after a successful load does nothing; after 300 s it loads', async () => {
    const { manager, loads, clock } = await harness();
    expect(loads()).toBe(1);
    clock.now += 299_000;
    await manager.reloadConfig();
    expect(loads()).toBe(1);
    // Together 300 s since the successful load. The skipped call at 299 s did not restart the
    // interval, or this one would be skipped as well.
    clock.now += 1_000;
    await manager.reloadConfig();
    expect(loads()).toBe(2);
  });

  it('reloads an hour after a success and two minutes after a failure, keeping the old list', async () => {
    const { manager, timers, clock, setCase } = await harness();
    expect(timers.at(-1)).toBe(RELOAD_AFTER_SUCCESS_MS);
    // Switches to the second entry first, so the loop can tell a kept list from a fallback to the
    // defaults.
    await manager.resolveUrl('api', `${origin}/api/x`);
    for (const failure of ['fail', 'error', 'broken']) {
      setCase(failure);
      clock.now += MIN_RELOAD_INTERVAL_MS;
      await manager.reloadConfig();
      expect(timers.at(-1)).toBe(RELOAD_AFTER_FAILURE_MS);
      // The list of the last good load is still used, with its switches.
      expect(manager.currentUrl('api')).toBe(`${otherOrigin}/api/`);
    }
    setCase('');
    // The clock has not moved since the last failed load, yet this one runs: a failure does not
    // start the minimum wait.
    await manager.reloadConfig();
    expect(timers.at(-1)).toBe(RELOAD_AFTER_SUCCESS_MS);
    // A successful reload forgets every switch.
    expect(manager.currentUrl('api')).toBe(`${origin}/api/`);
  });

  it('concurrent reloads share one load', async () => {
    const { manager, loads, clock } = await harness();
    clock.now += MIN_RELOAD_INTERVAL_MS;
    await Promise.all([manager.reloadConfig(), manager.reloadConfig(), manager.reloadConfig()]);
    // The harness's load plus a single one for all three calls.
    expect(loads()).toBe(2);
  });

  it('a reload skipped as too soon leaves the next reload armed', async () => {
    const { manager, loads, lastLoadDone, pending, clock } = await harness();
    clock.now += 60_000;
    await manager.reloadConfig();
    expect(loads()).toBe(1);
    const [hourly] = pending();
    expect(hourly.ms).toBe(RELOAD_AFTER_SUCCESS_MS);
    clock.now += RELOAD_AFTER_SUCCESS_MS;
    // Fired by hand after the clock has moved on; the run returns no promise, hence the wait
    // through lastLoadDone.
    hourly.run();
    await lastLoadDone();
    expect(loads()).toBe(2);
    // Exactly one timer remains: the fired one is gone and the new load armed only one successor.
    expect(pending().map((timer) => timer.ms)).toEqual([RELOAD_AFTER_SUCCESS_MS]);
  });

  it('a reload due while in the background runs at the next resume, however short the absence', async () => {
    const { manager, loads, clock, lifecycle } = await harness();
    lifecycle('paused');
    clock.now += RELOAD_AFTER_SUCCESS_MS;
    await manager.reloadConfig();
    // The interval has long passed, so it is the paused state that holds this load back.
    expect(loads()).toBe(1);
    clock.now += 1_000;
    lifecycle('resumed');
    // The life cycle callback returns nothing to await, so real time is given for the reload to
    // start; the fake clock has no effect on this wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads()).toBe(2);
  });

  it('a resume after a long absence reloads', async () => {
    const { loads, clock, lifecycle } = await harness();
    lifecycle('paused');
    clock.now += MIN_RELOAD_INTERVAL_MS;
    lifecycle('resumed');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads()).toBe(2);
  });
});

describe('failed images', () => {
  // Appended to the image URLs below. The case flagged plain leaves it off, and then even a
  // connection failure moves nothing.
  const marker = '?velq42=vxbi';

  // The error's class alone does not decide: one TypeError moves the host and another does not,
  // and a text beginning with "Failed to fetch" changes nothing when it goes on to report a 404.
  it.each([
    { name: 'a connection failure of a marked image moves the host', error: new ConnectionNetworkError(), moved: true },
    { name: 'a time-out moves the host', error: new TimeoutNetworkError(), moved: true },
    {
      name: 'a socket error text moves the host',
      error: new Error('SocketException: Connection refused'),
      moved: true,
    },
    {
      name: "a browser's fetch without an answer moves the host",
      error: new TypeError('Failed to fetch'),
      moved: true,
    },
    { name: 'an image the server refused changes nothing', error: new Error('HTTP 404'), moved: false },
    {
      name: "the browser's fetch of a picture the server refused changes nothing",
      error: new Error('Failed to fetch image: 404 Not Found'),
      moved: false,
    },
    { name: 'a programming error of the view changes nothing', error: new TypeError('x is undefined'), moved: false },
    {
      name: 'a URL without the marker changes nothing',
      error: new ConnectionNetworkError(),
      moved: false,
      plain: true,
    },
    { name: 'while offline nothing changes', error: new ConnectionNetworkError(), moved: false, offline: true },
  ])('$name', async ({ error, moved, plain, offline }) => {
    const { manager, online } = await harness();
    const base = manager.imageBaseUrl('footPlayerImg');
    // Set only after the harness has loaded the list, so the offline case still has a second host
    // it could have moved to. Cases without the flag stay online.
    online.value = !offline;
    await manager.onImageLoadError(`${base}1/23/1234567.png${plain ? '' : marker}`, error);
    // Leaves time for a late switch, so the cases expecting no change would notice one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(manager.currentUrl('footPlayerImg')).toBe(
      moved ? `${otherOrigin}/static/football/image/player/` : `${origin}/static/football/image/player/`,
    );
  });

  it("an image host the list does not name hands out the list's first entry once its images fail", async () => {
    // The sandbox host stays allowed through the other settings, so the list's image entries
    // survive the policy although this default points elsewhere.
    const { manager } = await harness({ footballStaticUrl: `http://127.0.0.1:${closedPort}/static/football` });
    const base = manager.imageBaseUrl('footPlayerImg');
    await manager.onImageLoadError(`${base}1/23/1234567.png${marker}`, new ConnectionNetworkError());
    await new Promise((resolve) => setTimeout(resolve, 20));
    const [first, second] = backupHostLists(origin).footPlayerImgUrls;
    expect(manager.imageBaseUrl('footPlayerImg')).toBe(first);
    // From there the list is walked as usual.
    await manager.onImageLoadError(`${first}1/23/1234567.png${marker}`, new ConnectionNetworkError());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(manager.imageBaseUrl('footPlayerImg')).toBe(second);
  });

  it('an image on a host never handed out changes nothing', async () => {
    const { manager } = await harness();
    // Marker and error are the ones that move the host in the first case above; only the host
    // differs, and it is not one the manager gave out.
    await manager.onImageLoadError(`https://elsewhere.test/a.png${marker}`, new ConnectionNetworkError());
    expect(manager.currentUrl('footPlayerImg')).toBe(`${origin}/static/football/image/player/`);
  });
});
