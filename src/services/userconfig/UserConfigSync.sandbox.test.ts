/*
 * Runs the settings sync and the time zone manager together against a sandbox server, with real
 * HTTP requests and an in-memory preferences store. One long scenario changes the app's zone and
 * language, waits for the queued saves, and then reads the record back from the server to compare
 * it with what the app shows. Its steps build on each other, since the server's record and the
 * chosen zone carry over from one to the next.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { systemClock } from '../../core/time/Clock';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { makeLocale } from '../../texts/AppLocale';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { findZoneByLabel } from '../../core/timezone/AppTimeZone';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { UserApi } from './UserApi';
import { UserConfigSync } from './UserConfigSync';

describe('UserConfigSync and TimeZoneManager against the sandbox', () => {
  let sandbox: RunningSandbox;
  let client: ApiClient;
  beforeAll(async () => {
    sandbox = await startSandbox();
    client = createTestApiClient(`${sandbox.origin}/api/`);
    client.setUserAgent('brelvik|2.1.0|57|Unknown|Android|0|1700000000000|vivo');
  });
  afterAll(() => sandbox.close());

  // The setting stays on the server until it is switched again, so each refusing stretch below
  // ends with a call that passes false.
  const refuseUpdates = (refuse: boolean) =>
    fetch(`${sandbox.origin}/api/sandbox/config/refuseUpdates`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refuse }),
    });

  it('keeps the device record in step with the app zone and language, and rolls them back when refused', async () => {
    const prefs = await new PreferencesStore(new MemoryKeyValueStore()).open();
    const appLocales: string[] = [];
    // Declared before it is assigned because the two objects need each other: the zone manager
    // reads the profile from the sync, and the sync is built with the manager. The callbacks look
    // the variable up when called, so the manager must not ask for the profile before the
    // assignment below.
    let sync!: UserConfigSync;
    const zones = new TimeZoneManager({
      preferences: () => prefs,
      isSignedIn: () => false,
      profileConfig: () => sync.profileConfig,
      // Sixty minutes makes the device's zone UTC+01:00, which is what the first expectations and
      // the later automatic choice rely on.
      deviceOffsetMinutes: () => 60,
      now: () => Date.now(),
    });
    let notSavedTold = 0;
    sync = new UserConfigSync({
      api: {
        getConfig: () => UserApi.getConfig(client),
        updateConfig: (config, userId) => UserApi.updateConfig(client, config, userId),
      },
      session: { isSignedIn: () => false, currentUserId: () => null, restoreSession: async () => undefined },
      language: {
        addListener: () => undefined,
        currentLocale: () => makeLocale('en', 'GB'),
        applyStartLanguage: async () => undefined,
        // Records locales instead of switching anything, so the list shows just the changes that
        // the sync itself asked for.
        changeAppLocale: async (locale) => void appLocales.push(`${locale.languageCode}_${locale.countryCode}`),
      },
      timeZone: {
        addListener: (listener) => zones.addListener(listener),
        currentZone: () => zones.zone,
        load: () => zones.load(),
        selectZone: (zone) => zones.selectZone(zone),
        setZone: (zone) => zones.setZone(zone),
        zoneByLabel: (label) => zones.zoneByLabel(label),
      },
      clock: systemClock,
      reportError: () => undefined,
      tellNotSaved: () => void (notSavedTold += 1),
    });
    const serverZone = async () => (await UserApi.getConfig(client)).userProfileConfig;
    // Queues an empty step behind the saves already waiting; once it has run, those saves have
    // finished, including any put-back.
    const idle = () => sync.runQueued(async () => undefined);

    await sync.attach();
    await zones.prepare();
    await sync.syncLanguageAndTimeZone();
    expect(zones.currentZone.label).toBe('UTC+01:00');
    expect(await serverZone()).toMatchObject({ lang: 'en_GB', zone: 'UTC+01:00' });

    zones.selectZone(findZoneByLabel('UTC+09:00')!);
    await idle();
    expect(await serverZone()).toMatchObject({ zone: 'UTC+09:00', automaticZone: false });

    // From here a choice is shown at once but cannot be stored, so both the visible zone and the
    // saved preference must return to UTC+09:00.
    await refuseUpdates(true);
    zones.selectZone(findZoneByLabel('UTC+05:45')!);
    await idle();
    expect(zones.currentZone.label).toBe('UTC+09:00');
    expect(prefs.getString('CurrentAppTimeZone')).toBe('UTC+09:00');
    sync.onLanguageChanged(makeLocale('fr', 'FR'));
    await idle();
    // The entry is the return to English after French was refused. French itself is not listed,
    // because the test announced it directly to the sync.
    expect(appLocales).toEqual(['en_GB']);
    // One notice for the refused zone and one for the refused language.
    expect(notSavedTold).toBe(2);
    await refuseUpdates(false);
    expect(await serverZone()).toMatchObject({ lang: 'en_GB', zone: 'UTC+09:00' });

    // "Automatic" chosen while the device zone is already the app zone still reaches the server.
    zones.selectZone(findZoneByLabel('UTC+01:00')!);
    await idle();
    expect(await serverZone()).toMatchObject({ zone: 'UTC+01:00', automaticZone: false });
    // The label stays UTC+01:00 and only the automatic flag changes, so a sync that compared
    // labels alone would send nothing.
    zones.setZone(zones.deviceZone());
    await idle();
    expect(zones.automatic).toBe(true);
    expect(await serverZone()).toMatchObject({ zone: 'UTC+01:00', automaticZone: true });

    // A refused choice while the stored one is "Automatic" puts back automatic mode, not a fixed zone.
    await refuseUpdates(true);
    zones.selectZone(findZoneByLabel('UTC+05:45')!);
    await idle();
    await refuseUpdates(false);
    expect(zones.currentZone.label).toBe('UTC+01:00');
    expect(zones.automatic).toBe(true);
    expect(await serverZone()).toMatchObject({ zone: 'UTC+01:00', automaticZone: true });
  });
});
