/*
 * Tests the settings controller for theme, language, time zone, logout and cache clearing against
 * fakes. `setUp` builds a controller whose effects end up in one ordered log and whose delayed
 * work waits in a list until a test runs it. The tests can therefore check what happens at once,
 * what happens later and in which order.
 */
import { reaction } from 'mobx';

import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import { APP_TIME_ZONES, type AppTimeZone } from '../../core/timezone/AppTimeZone';
import type { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { makeLocale, type AppLocale } from '../../texts/AppLocale';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { SIGNED_OUT_PORTS } from '../ProfilePorts';
import { CacheCleaner } from './CacheCleaner';
import { CHOICE_DELAY_MS, SettingController, type SettingDeps } from './SettingController';

/**
 * The cast hides a failed search: a label missing from the table yields undefined here and fails
 * only where the zone is used.
 */
const zone = (label: string) => APP_TIME_ZONES.find((z) => z.label === label) as AppTimeZone;

/**
 * `stored` fills the preferences before they are opened, and `overrides` comes last among the
 * dependencies, so it replaces the defaults.
 */
async function setUp(stored: Record<string, string> = {}, overrides: Partial<SettingDeps> = {}) {
  const prefs = new MemoryKeyValueStore(stored);
  const store = new PreferencesStore(prefs);
  await store.open();
  const root = new RootThemeSwitch('light');
  // Collects delayed calls together with their delay; nothing runs by itself, so no test has to
  // wait or fake the clock.
  const timers: { run: () => void; ms: number }[] = [];
  const log: string[] = [];
  // A plain object and not an observable one, which the redraw test depends on. `automatic` here
  // decides the label, while `automaticZone` below decides the preselected option.
  const zones = {
    automatic: false,
    zone: zone('UTC+08:00'),
    deviceZone: () => zone('UTC+01:00'),
    setZone: (z: AppTimeZone) => log.push(`setZone ${z.label}`),
    selectZone: (z: AppTimeZone) => log.push(`selectZone ${z.label}`),
  };
  let automaticZone = false;
  let locale: AppLocale = makeLocale('en', 'GB');
  const deps: Partial<SettingDeps> = {
    preferences: () => store,
    themeSwitch: () => root,
    zones: () => zones as unknown as TimeZoneManager,
    automaticZone: () => automaticZone,
    locale: () => locale,
    changeLocale: async (next) => void log.push(`locale ${next.languageCode}_${next.countryCode}`),
    toast: (text) => log.push(`toast ${text}`),
    later: (run, ms) => timers.push({ run, ms }),
    cleaner: () => new CacheCleaner([]),
    ...overrides,
  };
  const controller = new SettingController(SIGNED_OUT_PORTS, deps);
  controller.onInit();
  return {
    controller,
    prefs,
    root,
    zones,
    log,
    timers,
    // Setters are needed because the dependencies read these local variables through closures;
    // returning the values would only hand out copies.
    setAutomatic: (value: boolean) => (automaticZone = value),
    setLocale: (next: AppLocale) => (locale = next),
  };
}

// A fresh environment for each test, removed again afterwards, so that no test sees the services
// of another.
beforeEach(() => WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services })));
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('SettingController', () => {
  test.each<[string | undefined, string]>([
    [undefined, 'System'],
    ['sepia', 'System'],
    ['dark', 'Dark '],
    ['light', 'Light '],
  ])('a stored theme of %s shows %s', async (stored, label) => {
    const s = await setUp(stored === undefined ? {} : { AppThemeMode: stored });
    expect(s.controller.themeLabel).toBe(label);
  });

  test('choosing the theme already shown leaves the look but stores the choice again; another one switches', async () => {
    const s = await setUp({ AppThemeMode: 'light' });
    const setMode = jest.spyOn(s.root, 'setMode');
    const setString = jest.spyOn(s.controller.deps.preferences(), 'setString');
    s.controller.applyThemeMode('light');
    expect(setMode).not.toHaveBeenCalled();
    s.controller.applyThemeMode('dark');
    expect(s.root.mode).toBe('dark');
    expect(setString.mock.calls).toEqual([
      ['AppThemeMode', 'light'],
      ['AppThemeMode', 'dark'],
    ]);
    expect(s.controller.deps.preferences().getString('AppThemeMode')).toBe('dark');
    expect(s.controller.themeLabel).toBe('Dark ');
  });

  test('a language is switched 800 ms after the choice; an unknown current locale shows no label', async () => {
    const s = await setUp();
    expect(s.controller.languageLabel).toBe('English');
    // Position 0 is the first language of the list. The log stays empty until the stored timer is
    // run by hand.
    s.controller.chooseLanguage(0);
    expect(s.log).toEqual([]);
    expect(s.timers.map((t) => t.ms)).toEqual([CHOICE_DELAY_MS]);
    s.timers[0].run();
    expect(s.log).toEqual(['locale ar_SA']);
    s.setLocale(makeLocale('xx', 'YY'));
    expect(s.controller.languageLabel).toBe('');
  });

  test('"Automatic" takes the device zone of the tap and applies it later; a zone from the table is selected', async () => {
    const s = await setUp();
    expect(s.controller.zoneLabel).toBe('UTC+08:00');
    // The options begin with "Automatic" at 0, so a zone stands one place after its index in the
    // table; the same shift applies to `chooseZone` below.
    expect(s.controller.zonePreselected).toBe(APP_TIME_ZONES.indexOf(zone('UTC+08:00')) + 1);
    s.setAutomatic(true);
    expect(s.controller.zonePreselected).toBe(0);
    // The first choice means the device zone and ends in `setZone`, the second a table entry and
    // ends in `selectZone`. Both wait in the timer list, and the log shows they are applied in the
    // order of the taps.
    s.controller.chooseZone(0);
    s.controller.chooseZone(APP_TIME_ZONES.indexOf(zone('UTC-05:00')) + 1);
    expect(s.log).toEqual([]);
    for (const timer of s.timers) timer.run();
    expect(s.log).toEqual(['setZone UTC+01:00', 'selectZone UTC-05:00']);
    s.zones.automatic = true;
    expect(s.controller.zoneLabel).toBe('Automatic');
  });

  test('a view of the zone label redraws when the page hears of a zone change, not on a theme change', async () => {
    const s = await setUp();
    const shown: string[] = [];
    const stop = reaction(
      () => s.controller.zoneLabel,
      (label) => shown.push(label),
    );
    // Changing the plain field notifies nobody, so the reaction stays silent. The theme change
    // that follows must not make it read the label again either, or the new zone would already
    // appear in `shown`.
    s.zones.zone = zone('UTC-05:00');
    s.controller.applyThemeMode('dark');
    expect(shown).toEqual([]);
    s.controller.onTimeZoneChanged();
    expect(shown).toEqual(['UTC-05:00']);
    stop();
  });

  test('log out says so at once, before the server has answered', async () => {
    // Holds the logout open: `finish` is replaced when `logout` is called, so the expectations
    // before `finish()` run while the server has yet to answer.
    let finish: () => void = () => undefined;
    const ports = { ...SIGNED_OUT_PORTS, logout: () => new Promise<void>((done) => (finish = done)) };
    const s = await setUp();
    const controller = new SettingController(ports, { toast: (text) => s.log.push(`toast ${text}`) });
    const closed: string[] = [];
    controller.confirmLogout(() => closed.push('dialog'));
    expect(closed).toEqual(['dialog']);
    expect(s.log).toEqual(['toast Logout Successful']);
    finish();
  });

  test('clearing reports success only when every step succeeded', async () => {
    // A single step that can be measured but refuses to clear, enough to turn the whole result
    // into a failure.
    const failing = new CacheCleaner([
      { name: 'x', size: async () => 1, clear: async () => Promise.reject(new Error('locked')) },
    ]);
    const s = await setUp({}, { cleaner: () => failing });
    const busy: string[] = [];
    // The callback opens the busy display and returns the function that closes it. The comma
    // expression records the text first; the expected list shows that the display is closed after
    // a failure too.
    expect(await s.controller.clearCache((text) => (busy.push(text), () => busy.push('closed')))).toBe(false);
    expect(busy).toEqual(['Clearing...', 'closed']);
    expect(s.log).toEqual(['toast An unknown error occurred']);
    const ok = await setUp();
    expect(await ok.controller.clearCache(() => () => undefined)).toBe(true);
    expect(ok.log).toEqual(['toast Cleared successfully!']);
  });
});
