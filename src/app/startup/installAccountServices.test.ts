/*
 * Checks the account wiring from three sides: the start-up steps run in order against a sandbox
 * server, the reaction to login notifications with a fake session, and the delay of the follow
 * sync. One sandbox server serves the whole suite, while the installed instances belong to a
 * single test and are dropped after it. A test must put its session in place before it calls
 * installAccountServices, which connects to the current session and adds a login listener to it at
 * once.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { RouteSession } from '../routes/RouteSession';
import { StartupServices } from '../../core/services/StartupServices';
import { FixedDeviceInfo } from '../../platform/device/testing/FixedDeviceInfo';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import type { KeyValue } from '../../platform/keyvalue/types';
import { MemorySecureStore } from '../../platform/secure/testing/MemorySecureStore';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { installAccountServices } from './installAccountServices';
import { apiSessionAdapter } from '../../account/session/sessionApi';
import { SessionManager } from '../../account/session/SessionManager';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';

describe('installAccountServices', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  afterEach(() => {
    // The holders are global to the module, so an instance left here would carry its listeners and
    // stored preferences into the next test.
    for (const holder of [
      ApiClient,
      PreferencesStore,
      SessionManager,
      UserConfigSync,
      TimeZoneManager,
      FollowRegistry,
    ]) {
      holder.replaceInstance(null);
    }
    RouteSession.replaceInstance(null);
  });

  /** The REST client against the sandbox, the preferences given and a signed-out session over them. */
  async function installSignedOutDevice(stored: Record<string, KeyValue>) {
    const client = createTestApiClient(`${sandbox.origin}/api/`);
    ApiClient.replaceInstance(client);
    const prefs = await new PreferencesStore(new MemoryKeyValueStore(stored)).open();
    PreferencesStore.replaceInstance(prefs);
    SessionManager.replaceInstance(
      new SessionManager({
        preferences: () => prefs,
        secureStore: new MemorySecureStore(),
        device: new FixedDeviceInfo(),
        api: apiSessionAdapter(),
      }),
    );
    return client;
  }

  it('gives start-up the session, configuration and zone steps, which run against the server', async () => {
    // The stored zone is the only place this test names UTC+05:45 as input; the zone manager and
    // the server's record must both show it at the end.
    const client = await installSignedOutDevice({ CurrentAppTimeZone: 'UTC+05:45' });
    const services = installAccountServices(new StartupServices());
    const told: boolean[] = [];
    SessionManager.instance.addLoginListener((signedIn) => told.push(signedIn));

    // The start-up order: identity, token restore and the login notification, configuration, then the zone.
    const session = services.get('session')!;
    // The first call of this step also hands the REST client its handler for rejected tokens;
    // false is passed on to the session as afterAgreement.
    await session.initDeviceIdentity(false);
    await session.refreshToken(true);
    session.notifyLoginListeners();
    await services.get('userConfig')!.startUp();
    await services.get('timeZone')!.init();
    await services.get('userConfig')!.syncLanguageAndTimeZone();

    expect(client.state.userAgent).toMatch(/^brelvik\|2\.1\.0\|57\|Unknown\|Android\|0\|\d+\|vivo$/);
    expect(session.deviceId()).toBe(SessionManager.instance.deviceInfo?.deviceUdid);
    // Exactly one entry: the listener heard the explicit notification and nothing from the steps
    // around it.
    expect(told).toEqual([false]);
    expect(RouteSession.instance.isSignedIn()).toBe(false);
    expect(UserConfigSync.instance.attached).toBe(true);
    expect(TimeZoneManager.instance.currentZone.label).toBe('UTC+05:45');
    // The signed-out device's record on the server now carries the app's zone.
    const record = await fetch(`${sandbox.origin}/api/v1/api/user/getConfig`, {
      headers: { 'user-agent': client.state.userAgent! },
    }).then((r) => r.json());
    expect(record.data.userProfileConfig.zone).toBe('UTC+05:45');
  });

  it("reads the device's record again when a signed-in user signs out, and only then", async () => {
    const listeners: ((signedIn: boolean) => void)[] = [];
    // Holds just what the installation itself touches on the session; the start-up steps are not
    // run here, so their methods are left out.
    const fakeSession = {
      isSignedIn: false,
      connect: () => undefined,
      addLoginListener: (listener: (signedIn: boolean) => void) => void listeners.push(listener),
    };
    SessionManager.replaceInstance(fakeSession as unknown as SessionManager);
    const afterSignOut = jest.fn(async () => true);
    UserConfigSync.replaceInstance({ afterSignOut, detach: () => undefined } as unknown as UserConfigSync);
    // The wiring reads isSignedIn now and keeps it as the previous state, so the sequence below
    // starts from false.
    installAccountServices(new StartupServices());
    const readsAfter: number[] = [];
    // A signed-out start, a sign-in, a sign-out, a second word of the same sign-out, an expired token found later.
    for (const signedIn of [false, true, false, false, true, false]) {
      fakeSession.isSignedIn = signedIn;
      listeners.forEach((listener) => listener(signedIn));
      // The listener calls afterSignOut synchronously, so the count can be read without waiting.
      readsAfter.push(afterSignOut.mock.calls.length);
    }
    // Only a step from true to false adds a read: the third value makes it 1, the repeated false
    // finds the kept state already false and leaves it at 1, and the last value makes it 2.
    expect(readsAfter).toEqual([0, 0, 1, 1, 1, 2]);
  });

  it("holds the token restore's follow sync until the first screen has drawn, then runs it forced", async () => {
    await installSignedOutDevice({ appUsageAgree: true });
    const syncAll = jest.fn(async (_options: { force?: boolean }) => undefined);
    FollowRegistry.replaceInstance({ syncAll } as unknown as FollowRegistry);
    // The promise executor runs synchronously, so drawn is set before its use; the exclamation
    // mark tells the type checker, which cannot see that.
    let drawn!: () => void;
    const firstDrawn = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    // Without this option the wait falls back to a resolved promise, and the sync would not be
    // held.
    const services = installAccountServices(new StartupServices(), { afterFirstScreen: firstDrawn });

    // Signed out with the terms agreed, the restore asks for the follows; the configuration load comes next.
    await services.get('session')!.refreshToken(true);
    await services.get('userConfig')!.startUp();
    expect(UserConfigSync.instance.attached).toBe(true);
    // Both steps have completed while the promise is still pending, so neither waits for the
    // follow sync.
    expect(syncAll).not.toHaveBeenCalled();

    drawn();
    await firstDrawn;
    // Gives the held sync a full turn of the event loop to continue after its own await.
    await new Promise((resolve) => setImmediate(resolve));
    expect(syncAll).toHaveBeenCalledTimes(1);
    expect(syncAll).toHaveBeenCalledWith({ force: true });
  });
});
