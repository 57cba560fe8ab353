/*
 * Runs the settings store through its life: open, typed reads, queued writes, failures, and the
 * secure path for private keys. A restart is imitated by opening a second store over the same
 * backend, so what it reads can only come from what the first one persisted. Assertions through
 * the getters check the in-memory copy, while those on a backend's contents check what was really
 * written. Tests that start a load or write without awaiting it do so to catch the store in the
 * middle of its work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageKeyValueStore } from '../../platform/keyvalue/AsyncStorageKeyValueStore';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { MemorySecureStore } from '../../platform/secure/testing/MemorySecureStore';
import {
  PreferencesNotOpenError,
  PreferencesStore,
  PreferenceTypeError,
  PRIVATE_SETTINGS_KEYS,
} from './PreferencesStore';
import { SettingsKeyBuilders, SettingsKeys } from './SettingsKeys';

/**
 * No private settings are passed, so each key, signInEmail included, goes to the given backend.
 * open() resolves to the store itself, which lets callers use the result at once.
 */
async function openOver(backend: MemoryKeyValueStore): Promise<PreferencesStore> {
  return new PreferencesStore(backend).open();
}

describe('PreferencesStore', () => {
  // The app-wide slot is static, so an instance installed by one test would otherwise still be
  // there for the next.
  afterEach(() => PreferencesStore.replaceInstance(null));

  it('reads defaults on a fresh install and the new value right after a write', async () => {
    const prefs = await openOver(new MemoryKeyValueStore());
    expect(prefs.getBool(SettingsKeys.appUsageAgree, { defaultValue: false })).toBe(false);
    expect(prefs.getInt(SettingsKeys.footballH2hPageSize)).toBeUndefined();
    expect(prefs.getString(SettingsKeys.appThemeMode)).toBeUndefined();
    expect(prefs.getString(SettingsKeys.version, { defaultValue: '' })).toBe('');

    // The promise is kept, not awaited: write() updates the map before it queues the platform
    // step, and the read below must run in that gap.
    const written = prefs.setBool(SettingsKeys.appUsageAgree, true);
    // Before the platform write completes.
    expect(prefs.getBool(SettingsKeys.appUsageAgree, { defaultValue: false })).toBe(true);
    // Settles the queued write inside this test, so a failure of it would surface here.
    await written;
  });

  it('applies the default only when the key is absent', async () => {
    const prefs = await openOver(
      new MemoryKeyValueStore({ [SettingsKeys.footballMatchHotKey]: false, [SettingsKeys.version]: '' }),
    );
    // Both stored values are falsy. read() falls back on undefined alone; a truthiness check would
    // give true here and "1.0_1" on the next line.
    expect(prefs.getBool(SettingsKeys.footballMatchHotKey, { defaultValue: true })).toBe(false);
    expect(prefs.getString(SettingsKeys.version, { defaultValue: '1.0_1' })).toBe('');
  });

  it('keeps every type across a restart of the store', async () => {
    const backend = new MemoryKeyValueStore();
    const first = await openOver(backend);
    await Promise.all([
      first.setString(SettingsKeys.appThemeMode, 'dark'),
      first.setBool(SettingsKeys.appUsageAgree, true),
      first.setInt(SettingsKeys.basketballRecentPageSize, 10),
      first.setString(SettingsKeyBuilders.postDraftId(null), 'draft-7'),
    ]);
    // Runs after the four writes have settled, so the second store finds the key absent and
    // answers with the default, false, instead of the stored true.
    await first.remove(SettingsKeys.appUsageAgree);

    const second = await openOver(backend);
    expect(second.getString(SettingsKeys.appThemeMode)).toBe('dark');
    expect(second.getBool(SettingsKeys.appUsageAgree, { defaultValue: false })).toBe(false);
    expect(second.getInt(SettingsKeys.basketballRecentPageSize)).toBe(10);
    // The literal key pins what postDraftId(null) builds. Changing that form would orphan drafts
    // already stored under it.
    expect(second.getString('null_post_draft_id')).toBe('draft-7');
  });

  it('persists through async-storage and reads it back after a restart', async () => {
    // The adapter works on storage shared with the other async-storage test, so leftovers are
    // cleared before the store loads.
    await AsyncStorage.clear();
    const first = await new PreferencesStore(asyncStorageKeyValueStore).open();
    await first.setString(SettingsKeys.appStorageLanguage, 'zh_HK');
    await first.setBool(SettingsKeys.isFirstUseCamera, false);
    // Zero is a valid stored int and has to come back as 0, not as absent.
    await first.setInt(SettingsKeys.footballRecentPageSize, 0);
    await first.setString(SettingsKeys.signInEmail, 'true');

    const second = await new PreferencesStore(asyncStorageKeyValueStore).open();
    expect(second.getString(SettingsKeys.appStorageLanguage)).toBe('zh_HK');
    expect(second.getBool(SettingsKeys.isFirstUseCamera, { defaultValue: true })).toBe(false);
    expect(second.getInt(SettingsKeys.footballRecentPageSize)).toBe(0);
    // A string that looks like a bool stays a string.
    expect(second.getString(SettingsKeys.signInEmail)).toBe('true');
  });

  it('keeps a stored text that is not one of its encodings as a plain string', async () => {
    await AsyncStorage.clear();
    // Written straight to async-storage, past the adapter, so these texts carry none of its
    // encoding when the store loads them.
    await AsyncStorage.setItem(SettingsKeys.appThemeMode, 'dark');
    await AsyncStorage.setItem(SettingsKeys.userStatisticsKey, '{"a":1}');
    await AsyncStorage.setItem(SettingsKeys.footballH2hPageSize, '2.5');
    const prefs = await new PreferencesStore(asyncStorageKeyValueStore).open();
    expect(prefs.getString(SettingsKeys.appThemeMode)).toBe('dark');
    expect(prefs.getString(SettingsKeys.userStatisticsKey)).toBe('{"a":1}');
    // "2.5" was loaded as a string, so getInt fails on its type; it does not try to parse the
    // text.
    expect(() => prefs.getInt(SettingsKeys.footballH2hPageSize)).toThrow(PreferenceTypeError);
  });

  it('fails every read and write before it is open', async () => {
    const prefs = PreferencesStore.instance;
    expect(prefs.isOpen).toBe(false);
    expect(() => prefs.getString(SettingsKeys.appThemeMode)).toThrow(PreferencesNotOpenError);
    expect(() => prefs.getBool(SettingsKeys.appUsageAgree, { defaultValue: false })).toThrow(PreferencesNotOpenError);
    expect(() => prefs.getInt(SettingsKeys.footballH2hPageSize)).toThrow(PreferencesNotOpenError);
    // Reads throw at once, while writes and removals turn the same error into a rejected promise,
    // so a caller has one place to handle failures.
    await expect(prefs.setBool(SettingsKeys.appUsageAgree, true)).rejects.toThrow(PreferencesNotOpenError);
    await expect(prefs.remove(SettingsKeys.token)).rejects.toThrow(PreferencesNotOpenError);
  });

  it('init opens the app-wide instance once', async () => {
    const backend = new MemoryKeyValueStore({ [SettingsKeys.appThemeMode]: 'light' });
    // The spy still calls the real loadAll, so it counts loads without changing them.
    const load = jest.spyOn(backend, 'loadAll');
    PreferencesStore.replaceInstance(new PreferencesStore(backend));
    // The second call arrives while the first load is pending and gets the same stored promise,
    // hence one loadAll.
    const [a, b] = await Promise.all([PreferencesStore.init(), PreferencesStore.init()]);
    expect(a).toBe(PreferencesStore.instance);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
    expect(PreferencesStore.instance.getString(SettingsKeys.appThemeMode)).toBe('light');
  });

  it('fails a read of a key holding another type', async () => {
    const prefs = await openOver(
      new MemoryKeyValueStore({ [SettingsKeys.appUsageAgree]: true, [SettingsKeys.footballH2hPageSize]: 5 }),
    );
    expect(() => prefs.getString(SettingsKeys.appUsageAgree)).toThrow(PreferenceTypeError);
    expect(() => prefs.getBool(SettingsKeys.footballH2hPageSize, { defaultValue: false })).toThrow(PreferenceTypeError);
    expect(() => prefs.getInt(SettingsKeys.appUsageAgree)).toThrow(PreferenceTypeError);
  });

  it('rejects an int that is not a whole number without storing it', async () => {
    const prefs = await openOver(new MemoryKeyValueStore());
    // The whole-number check comes before write(), so neither the in-memory copy nor the backend
    // sees 2.5.
    await expect(prefs.setInt(SettingsKeys.footballH2hPageSize, 2.5)).rejects.toThrow(PreferenceTypeError);
    expect(prefs.getInt(SettingsKeys.footballH2hPageSize)).toBeUndefined();
  });

  it('reports a failed write through its future and still runs later writes', async () => {
    const backend = new MemoryKeyValueStore();
    const prefs = await openOver(backend);
    backend.failWrites = new Error('disk full');
    // The rejection goes to this caller; the queue continues from a caught copy of the promise,
    // without which the next write would be rejected too.
    await expect(prefs.setString(SettingsKeys.draftComment, '12_hi')).rejects.toThrow('disk full');
    backend.failWrites = null;
    await prefs.setString(SettingsKeys.draftComment, '12_hello');
    // Checked on the backend, because the in-memory copy would show the new text even if the write
    // had not reached the platform.
    expect(backend.values.get(SettingsKeys.draftComment)).toBe('12_hello');
  });

  it('writes one key in call order and removes an absent key normally', async () => {
    const backend = new MemoryKeyValueStore();
    const prefs = await openOver(backend);
    // Left unawaited so that both writes are queued together. Awaiting the second covers the
    // first, since each step starts after the one before it.
    prefs.setString(SettingsKeys.currentAppTimeZone, 'UTC+01:00');
    await prefs.setString(SettingsKeys.currentAppTimeZone, 'UTC+08:00');
    expect(backend.values.get(SettingsKeys.currentAppTimeZone)).toBe('UTC+08:00');
    await expect(prefs.remove(SettingsKeys.langOptionsKey)).resolves.toBeUndefined();
  });

  it('lets a failed load be retried', async () => {
    const backend = new MemoryKeyValueStore({ [SettingsKeys.token]: '{}' });
    // Only the first loadAll rejects; the next call reaches the real one.
    jest.spyOn(backend, 'loadAll').mockRejectedValueOnce(new Error('locked'));
    const prefs = new PreferencesStore(backend);
    // The failure clears the remembered opening promise. If it stayed, the second open() would
    // return the same rejection.
    await expect(prefs.open()).rejects.toThrow('locked');
    await prefs.open();
    expect(prefs.getString(SettingsKeys.token)).toBe('{}');
  });
});

describe('SettingsKeyBuilders', () => {
  it.each([
    [SettingsKeyBuilders.postDraftId(42), '42_post_draft_id'],
    [SettingsKeyBuilders.editPostSportType(undefined), 'null_edit_post_sport_type'],
    [SettingsKeyBuilders.editPostInputTitle('u9'), 'u9_edit_post_input_title'],
    [SettingsKeyBuilders.recommend('football'), 'football_recommend'],
    [SettingsKeyBuilders.databaseIndexCacheInfo('basketball', 'en_GB'), 'basketball_database_index_cache_infoen_GB'],
    [SettingsKeyBuilders.guideShown('matchDetail'), 'guide_shown_matchDetail'],
  ])('%s', (built, expected) => {
    // These are storage keys, so the exact text matters: a missing user becomes "null", and the
    // language follows "info" with no separator.
    expect(built).toBe(expected);
  });
});

describe('the private settings', () => {
  const EMAIL = SettingsKeys.signInEmail;
  const STATS = SettingsKeys.userStatisticsKey;

  // Two stores built over the same pair of backends act as one installation before and after a
  // restart.
  function over(backend: MemoryKeyValueStore, secure: MemorySecureStore) {
    return new PreferencesStore(backend, { store: secure, keys: PRIVATE_SETTINGS_KEYS });
  }

  it('are kept in the secure store, never among the clear settings, and read back after a restart', async () => {
    const backend = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    const first = await over(backend, secure).open();
    await first.setString(EMAIL, 'fan@pelmarox.test');
    await first.setString(SettingsKeys.appThemeMode, 'dark');
    expect([...(await backend.loadAll()).keys()]).toEqual([SettingsKeys.appThemeMode]);
    expect(secure.values.get(EMAIL)).toBe('fan@pelmarox.test');

    const second = await over(backend, secure).open();
    // open() does not wait for the secure store, so until this completes the address may still
    // read as absent.
    await second.privateLoaded();
    expect(second.getString(EMAIL)).toBe('fan@pelmarox.test');
    await second.remove(EMAIL);
    expect(secure.values.has(EMAIL)).toBe(false);
  });

  it('moves what an older build left in the clear, and keeps it there when the secure store fails', async () => {
    const backend = new MemoryKeyValueStore({ [EMAIL]: 'old@pelmarox.test', [STATS]: '{"userId":3}' });
    const secure = new MemorySecureStore();
    const prefs = await over(backend, secure).open();
    await prefs.privateLoaded();
    expect([prefs.getString(EMAIL), prefs.getString(STATS)]).toEqual(['old@pelmarox.test', '{"userId":3}']);
    // Each clear copy is removed once the secure store has accepted its value, which leaves the
    // backend empty.
    expect((await backend.loadAll()).size).toBe(0);
    expect(secure.values.get(STATS)).toBe('{"userId":3}');

    const stuck = new MemoryKeyValueStore({ [EMAIL]: 'old@pelmarox.test' });
    const failing = new MemorySecureStore();
    // With setItem rejecting, the load skips the removal: the value is served from memory and its
    // clear copy stays for a later start to move.
    failing.failWrites = new Error('keychain locked');
    const kept = await over(stuck, failing).open();
    await kept.privateLoaded();
    expect(kept.getString(EMAIL)).toBe('old@pelmarox.test');
    expect((await stuck.loadAll()).get(EMAIL)).toBe('old@pelmarox.test');
  });

  it('lets a write made while they load win over the stored value', async () => {
    const secure = new MemorySecureStore();
    secure.values.set(EMAIL, 'stored@pelmarox.test');
    const prefs = await over(new MemoryKeyValueStore(), secure).open();
    // Marks the key as touched before returning, so a stored value that arrives afterwards is not
    // put over the new one.
    const written = prefs.setString(EMAIL, 'new@pelmarox.test');
    await prefs.privateLoaded();
    await written;
    expect(prefs.getString(EMAIL)).toBe('new@pelmarox.test');
    // The load writes to the secure store only when moving a clear copy, and there is none here,
    // so the queued write has the last word.
    expect(secure.values.get(EMAIL)).toBe('new@pelmarox.test');
  });
});
