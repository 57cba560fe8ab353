/*
 * Exercises the zone table and the zone manager without a server or a device. `makeManager` wires
 * a manager to an in-memory preferences store and to a mutable `state` object, so a test can sign
 * in, change the profile or move the device offset between two calls. Effects are read from the
 * manager's zone and flag, the stored label and the list of listener calls.
 */
import { format } from 'date-fns';

import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { APP_TIME_ZONES, deviceZoneOfOffset, findZoneByLabel, labelOfOffset } from './AppTimeZone';
import { TimeZoneManager, TimeZoneNotReadyError } from './TimeZoneManager';

type Setup = { stored?: string; signedIn?: boolean; zone?: string; automaticZone?: boolean; offset?: number };

/**
 * Prepares nothing: the manager comes back without a current zone, so a test can look at
 * `resolveZone` alone or at the state before `prepare`. An absent or empty `stored` leaves the
 * store without a label.
 */
async function makeManager(setup: Setup = {}) {
  const kv = new MemoryKeyValueStore(setup.stored ? { CurrentAppTimeZone: setup.stored } : {});
  const preferences = await new PreferencesStore(kv).open();
  const state = {
    signedIn: setup.signedIn ?? false,
    profile: { zone: setup.zone ?? 'UTC+08:00', automaticZone: setup.automaticZone ?? false },
    offset: setup.offset ?? 0,
    now: Date.UTC(2024, 0, 15, 12),
  };
  // The dependencies are functions read at the time of use, so replacing `state.profile` or
  // `state.offset` later takes effect on the next call.
  const manager = new TimeZoneManager({
    preferences: () => preferences,
    isSignedIn: () => state.signedIn,
    profileConfig: () => state.profile,
    deviceOffsetMinutes: () => state.offset,
    now: () => state.now,
  });
  const calls: [string, boolean][] = [];
  manager.addListener((zone, automatic) => calls.push([zone.label, automatic]));
  return { manager, state, calls, stored: () => preferences.getString('CurrentAppTimeZone') };
}

const zone = (label: string) => findZoneByLabel(label)!;

describe('zone table', () => {
  it('holds 36 zones west to east with the short codes the data server names its files by', () => {
    expect(APP_TIME_ZONES).toHaveLength(36);
    // A code is not unique: it drops the minutes, so UTC+05:45 gives e5 and UTC-03:30 gives w3.
    // The label, not the code, tells two zones apart.
    expect(APP_TIME_ZONES.map((z) => z.shortCode).join(' ')).toBe(
      'w12 w11 w10 w9 w9 w8 w7 w6 w5 w4 w3 w3 w2 w1 e0 e1 e2 e3 e3 e4 e4 e5 e5 e5 e6 e6 e7 e8 e9 e9 e10 e10 e11 e12 e13 e14',
    );
    expect(zone('UTC+08:00').shortCode).toBe('e8');
    expect(zone('UTC-05:00').shortCode).toBe('w5');
  });

  it.each([
    [345, 'UTC+05:45', 'UTC+05:45', 'e5'],
    [-210, 'UTC-03:30', 'UTC-03:30', 'w3'],
    [525, 'UTC+08:45', 'UTC+00:00', ''],
    [-150, 'UTC-02:30', 'UTC+00:00', ''],
    [0, 'UTC+00:00', 'UTC+00:00', 'e0'],
    [840, 'UTC+14:00', 'UTC+14:00', 'e14'],
    [-720, 'UTC-12:00', 'UTC-12:00', 'w12'],
  ])('a device %i minutes east of UTC is labelled %s and resolves to %s (%s)', (offset, label, resolved, code) => {
    // An offset with no row in the table still gets a label of its own but resolves to the UTC
    // fallback, whose empty short code sets it apart from the real UTC row with e0.
    expect(labelOfOffset(offset)).toBe(label);
    expect(deviceZoneOfOffset(offset)).toMatchObject({ label: resolved, shortCode: code });
  });
});

describe('TimeZoneManager lookups', () => {
  it('resolves a signed-out device to the stored zone, else to its own zone', async () => {
    expect((await makeManager({ stored: 'UTC+09:00', offset: 60 })).manager.resolveZone().label).toBe('UTC+09:00');
    // No row is labelled UTC+08:45, so the stored text counts as absent and the device's 60
    // minutes decide.
    expect((await makeManager({ stored: 'UTC+08:45', offset: 60 })).manager.resolveZone().label).toBe('UTC+01:00');
    expect((await makeManager({ offset: 345 })).manager.resolveZone().label).toBe('UTC+05:45');
  });

  it('resolves a signed-in user to the record, or to the device zone (stored, announced) in automatic mode', async () => {
    const manual = await makeManager({ signedIn: true, zone: 'UTC-05:00', offset: 60 });
    expect(manual.manager.resolveZone().label).toBe('UTC-05:00');
    expect(manual.calls).toEqual([]);

    const auto = await makeManager({ signedIn: true, zone: 'UTC-05:00', automaticZone: true, offset: 60 });
    expect(auto.manager.resolveZone().label).toBe('UTC+01:00');
    expect(auto.stored()).toBe('UTC+01:00');
    expect(auto.calls).toEqual([['UTC+01:00', true]]);
    // Resolving stores and announces the device zone without making it current; that is left to
    // `prepare` and `load`.
    expect(auto.manager.zone).toBeNull();

    const unknown = await makeManager({ signedIn: true, zone: 'UTC+08:45' });
    expect(unknown.manager.resolveZone()).toMatchObject({ label: 'UTC+00:00', shortCode: '' });
  });
});

describe('TimeZoneManager choices', () => {
  it('prepares the stored zone with the automatic flag of the record', async () => {
    // Nobody is signed in here, so the zone comes from the store while the flag still comes from
    // the profile: the two have separate sources.
    const { manager, stored } = await makeManager({ stored: 'UTC-03:00', automaticZone: true });
    expect(() => manager.toAppZone(0)).toThrow(TimeZoneNotReadyError);
    await manager.prepare();
    expect(manager.currentZone.label).toBe('UTC-03:00');
    expect(manager.automatic).toBe(true);
    expect(manager.shortCode).toBe('w3');
    expect(stored()).toBe('UTC-03:00');
  });

  it('applies a table choice with the flag off, and the current row again changes nothing', async () => {
    const { manager, calls, stored } = await makeManager({ stored: 'UTC+08:00', automaticZone: true });
    await manager.prepare();
    manager.selectZone(zone('UTC+09:00'));
    expect([manager.currentZone.label, manager.automatic, stored()]).toEqual(['UTC+09:00', false, 'UTC+09:00']);
    // `selectZone` returns early on an equal label, so neither the store nor the listeners hear of
    // it twice. `prepare` announces nothing for a signed-out device, which leaves one call in the
    // list.
    manager.selectZone(zone('UTC+09:00'));
    expect(calls).toEqual([['UTC+09:00', false]]);
  });

  it('turns automatic mode on when "Automatic" is chosen while the device zone is already current', async () => {
    const { manager, calls } = await makeManager({ stored: 'UTC+02:00', offset: 120 });
    await manager.prepare();
    expect(manager.automatic).toBe(false);
    // Same label, but the flag was off, so the choice counts as a change and is announced. With
    // the flag on, the second call below returns early.
    manager.setZone(manager.deviceZone());
    expect(manager.automatic).toBe(true);
    expect(calls).toEqual([['UTC+02:00', true]]);
    manager.setZone(manager.deviceZone());
    expect(calls).toHaveLength(1);
  });

  it('keeps automatic mode after a sign-in whose record asks for it', async () => {
    const { manager, state, calls } = await makeManager({ stored: 'UTC+08:00', offset: -300 });
    await manager.prepare();
    state.signedIn = true;
    state.profile = { zone: 'UTC+08:00', automaticZone: true };
    manager.load();
    expect([manager.currentZone.label, manager.automatic]).toEqual(['UTC-05:00', true]);
    // `load` announces twice here, once from `resolveZone` and once from `setZone`, so the check
    // is on the flag and not on the number of calls.
    expect(calls.every(([, automatic]) => automatic)).toBe(true);

    state.profile = { zone: 'UTC+03:00', automaticZone: false };
    manager.load();
    expect([manager.currentZone.label, manager.automatic]).toEqual(['UTC+03:00', false]);
  });

  it('follows the device on resume in automatic mode only', async () => {
    const { manager, state } = await makeManager({ offset: 60, automaticZone: true });
    await manager.prepare();
    manager.onLifecycleChange('paused');
    state.offset = 120;
    manager.onLifecycleChange('resumed');
    expect(manager.currentZone.label).toBe('UTC+02:00');

    // The resume check reads the profile's flag, not `manager.automatic`, which is still true at
    // this point. The device's move to 180 minutes is therefore ignored.
    state.profile = { ...state.profile, automaticZone: false };
    manager.onLifecycleChange('paused');
    state.offset = 180;
    manager.onLifecycleChange('resumed');
    expect(manager.currentZone.label).toBe('UTC+02:00');
  });

  it('walks its listeners over a copy and keeps going past one that throws', async () => {
    const { manager, calls } = await makeManager();
    await manager.prepare();
    const late = jest.fn();
    manager.addListener(() => {
      manager.addListener(late);
      throw new Error('listener failed');
    });
    manager.selectZone(zone('UTC+04:00'));
    expect(calls).toEqual([['UTC+04:00', false]]);
    expect(late).not.toHaveBeenCalled();
    // The second round walks recorder, thrower and `late` in that order, so a call to `late`
    // proves that a throw does not end the walk. The thrower adds `late` again, which
    // `addListener` ignores as a duplicate.
    manager.selectZone(zone('UTC+05:00'));
    expect(late).toHaveBeenCalledWith(zone('UTC+05:00'), false);
  });
});

describe('TimeZoneManager conversions', () => {
  const at = async (label: string) => {
    const { manager } = await makeManager({ stored: label });
    await manager.prepare();
    return manager;
  };
  const show = (d: Date) => format(d, 'yyyy-MM-dd HH:mm');

  it('gives 0 ms as 08:00 at UTC+08:00 and as midnight in UTC', async () => {
    expect(show((await at('UTC+08:00')).toAppZone(0))).toBe('1970-01-01 08:00');
    expect(show((await at('UTC+00:00')).toAppZone(0))).toBe('1970-01-01 00:00');
    expect(show((await at('UTC+05:45')).toAppZone(0))).toBe('1970-01-01 05:45');
    expect(show((await at('UTC-09:30')).toAppZone(0))).toBe('1969-12-31 14:30');
  });

  it.each([
    ['UTC-05:00', 'America/New_York'],
    ['UTC+01:00', 'Europe/Paris'],
    ['UTC+10:00', 'Australia/Sydney'],
    ['UTC-03:30', 'America/St_Johns'],
  ])('keeps %s at its own offset on both sides of the daylight-saving change of %s', async (label, _id) => {
    const manager = await at(label);
    const january = Date.UTC(2024, 0, 15, 12);
    const july = Date.UTC(2024, 6, 15, 12);
    const winter = manager.toAppZone(january);
    const summer = manager.toAppZone(july);
    // At UTC-05:00 noon UTC reads 07:00 in both months, whereas New York's clocks show 08:00 in
    // July. The zone ids serve the test titles alone.
    expect(summer.getHours() * 60 + summer.getMinutes()).toBe(winter.getHours() * 60 + winter.getMinutes());
    expect(summer.getTimezoneOffset()).toBe(winter.getTimezoneOffset());
  });

  it('gives the server date of 0 ms as 08:00 whatever the app zone, and prints fixed-offset dates', async () => {
    for (const label of ['UTC-12:00', 'UTC+00:00', 'UTC+14:00']) {
      expect(show((await at(label)).dateFromSeconds(0))).toBe('1970-01-01 08:00');
    }
    const kathmandu = (await at('UTC+05:45')).toAppZone(Date.UTC(2024, 6, 1, 0, 0));
    expect(String(kathmandu)).toContain('05:45:00 GMT+0545');
    expect(kathmandu.toISOString()).toBe('2024-07-01T05:45:00.000+05:45');
    expect(kathmandu.toLocaleTimeString('en-GB')).toBe('05:45:00');
  });

  it('refuses a value outside the date range', async () => {
    const manager = await at('UTC+08:00');
    // One millisecond past the limit of a Date is still a finite number, so it passes the first
    // check and is caught when the built date turns out NaN. NaN itself stops at the first check.
    expect(() => manager.toAppZone(8.64e15 + 1)).toThrow(RangeError);
    expect(() => manager.toAppZone(Number.NaN)).toThrow(RangeError);
  });
});
