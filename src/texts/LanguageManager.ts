import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiClient } from '../core/http/ApiClient';
import { ApiException } from '../core/http/AppNetworkError';
import { DebugLog } from '../core/http/debugLog';
import { deviceInfo } from '../platform/device/deviceInfo';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { SettingsKeys } from '../core/preferences/SettingsKeys';
import { EN_GB, localeFromText, localeToText, localesEqual, type AppLocale } from './AppLocale';
import { AppTexts, type TextMap } from './AppTexts';
import { isEnglishLanguage, setEnglishFlag, updateIsEnglishFlag } from './englishLanguageFlag';
import { LocaleController } from './LocaleController';
import type { SwitchOutcome } from './LocalizedTextsHolder';
import { deviceLocale } from './deviceLocale';
import { apiDictionaryTransport, fetchDictionaryMap, type DictionaryTransport } from './fetchDictionaryMap';
import { clearLanguageCache, readLanguageCache, writeLanguageCache } from './languageCache';
import { LanguageLoadingFlag } from './LanguageLoadingFlag';
import { preparePinyinFor } from './pinyinSortKey';
import { resolveStartLocale } from './resolveStartLocale';
import { RetryPolicy, retryWithTimeout } from './RetryPolicy';
import { readStoredLanguageVersion, readStoredLocale, saveStoredLanguage } from './storedLanguage';
import { findSupportedLanguage } from './supportedLanguages';
import { ServiceSlot } from '../platform/services/ServiceSlot';

/** What the language service needs of the rest of the app; start-up installs the real ones with `configure`. */
export type LanguageServices = {
  /** Sends the dictionary request (it must pass a language-load hold). */
  dictionary: DictionaryTransport;
  /** Whether a user is signed in (the session holds an access token). */
  isSignedIn: () => boolean;
  /** The `lang` of the user configuration's profile part ("fr_FR"); null when no configuration is loaded. */
  userConfigLang: () => string | null;
  deviceLocale: () => AppLocale;
  /** The app's version name, without the build number. */
  appVersionName: () => Promise<string>;
  /** Holds or releases the REST client's requests that do not opt out of the language-load wait. */
  setRequestsHeld: (held: boolean) => void;
  /** The locale text ("zh_HK") the REST client sends with every request. */
  setRequestLanguage: (localeText: string) => void;
  /** Shows the loading overlay and gives its close function. */
  showLoadingOverlay: () => () => void;
  /** Records a failure with the crash reporter when it is an exception. */
  reportError: (error: unknown) => void;
  /** Hands the current locale to the per-sport data services once a language change has finished. */
  onLanguageChangeFinished: (locale: AppLocale) => void;
  /** Shows the app-usage agreement once when the user has not agreed yet. */
  ensureUsageAgreed: () => void;
  /** Changes the locale the screens show (through the locale controller, when it exists). */
  changeAppLocale: (locale: AppLocale) => Promise<void>;
  preferences: () => PreferencesStore;
  /** The flag the data loaders wait on while a language loads; the installed one when not given. */
  loadingFlag?: LanguageLoadingFlag;
};

function defaultServices(): LanguageServices {
  return {
    dictionary: apiDictionaryTransport(),
    isSignedIn: () => false,
    userConfigLang: () => null,
    deviceLocale: () => deviceLocale(),
    appVersionName: async () => (await deviceInfo.readPackage()).version,
    setRequestsHeld: (held) => ApiClient.instance.setLanguageLoading(held),
    setRequestLanguage: (localeText) => ApiClient.instance.setLanguage(localeText),
    showLoadingOverlay: () => () => undefined,
    reportError: (error) => DebugLog.write('LanguageManager', String(error)),
    onLanguageChangeFinished: () => undefined,
    ensureUsageAgreed: () => undefined,
    changeAppLocale: async () => undefined,
    preferences: () => PreferencesStore.instance,
  };
}

export type { SwitchOutcome };
export { isEnglishLanguage, updateIsEnglishFlag };

/** The dictionary answered without texts to apply. */
export class DictionaryEmptyError extends Error {
  constructor(localeText: string) {
    super(`The dictionary has no texts for ${localeText}`);
    this.name = 'DictionaryEmptyError';
  }
}

/** Lays the non-empty texts of `over` on `base`: a text the server left empty keeps the English one. */
export function overlayTexts(base: Map<string, string>, over: TextMap): Map<string, string> {
  for (const [key, text] of over) if (text !== '') base.set(key, text);
  return base;
}

/**
 * The language service: loads a locale's texts (its cache file, else the server's dictionary, else the built-in
 * English), keeps the locale and texts it holds, and runs the language steps of start-up. The screens show the
 * locale controller's texts, which load through `loadTexts`.
 */
export class LanguageManager {
  private static readonly slot = new ServiceSlot<LanguageManager>('LanguageManager');

  /** Set once the start-up language step has finished; from then on changes show the overlay and notify. */
  ready = false;
  /** Set when the app's version changed since the cache was valid, until the start-up language step ends. */
  refreshPending = false;
  readonly defaultLocale: AppLocale = EN_GB;
  /** The built-in English texts, made once; the base of every other language. */
  readonly englishTexts: AppTexts;
  /** The texts found by the last load (cache laid over English, or the server's map); null when none. */
  loadedTextMap: TextMap | null = null;
  readonly retryPolicy = new RetryPolicy(12_000, 1_000, 2, false);
  readonly languageListeners: ((locale: AppLocale) => void)[] = [];

  private services: LanguageServices;
  private active: { locale: AppLocale; texts: AppTexts; fellBackFrom: AppLocale | null } | null = null;
  // Every switch takes a number; only the latest may set the active locale, so two overlapping switches can never
  // leave one locale paired with the other's texts.
  private switchGeneration = 0;

  constructor(services: Partial<LanguageServices> = {}) {
    this.services = { ...defaultServices(), ...services };
    this.englishTexts = AppTexts.initEnglishDefaults();
    makeObservable<LanguageManager, 'active' | 'setActive'>(this, {
      ready: observable,
      active: observableRef,
      setActive: action,
      markReady: action,
    });
  }

  /** The app-wide manager start-up made. */
  static get instance(): LanguageManager {
    return LanguageManager.slot.get();
  }

  /** Start-up installs the manager; tests put another in its place (null: clears it). */
  static replaceInstance(next: LanguageManager | null): void {
    LanguageManager.slot.install(next);
  }

  /** The services in use (start-up wiring reads them, e.g. to tell the REST client the language). */
  get appServices(): Readonly<LanguageServices> {
    return this.services;
  }

  private get loadingFlag(): LanguageLoadingFlag {
    return this.services.loadingFlag ?? LanguageLoadingFlag.instance;
  }

  /** Installs the app's services (start-up); the ones not given stay as they are. */
  configure(services: Partial<LanguageServices>): void {
    this.services = { ...this.services, ...services };
  }

  /** The locale whose texts the manager holds; fails before start-up has set one. */
  get activeLocale(): AppLocale {
    return this.requireActive().locale;
  }

  get activeTexts(): AppTexts {
    return this.requireActive().texts;
  }

  /** The locale of the last switch that found no texts and fell back to en_GB; null after a successful one. */
  get fellBackFrom(): AppLocale | null {
    return this.active?.fellBackFrom ?? null;
  }

  private requireActive() {
    if (!this.active) throw new Error('LanguageManager has no active locale before start-up');
    return this.active;
  }

  private setActive(locale: AppLocale, texts: AppTexts, fellBackFrom: AppLocale | null = null): void {
    this.active = { locale, texts, fellBackFrom };
  }

  /** Whether the shown language is English (text styles choose their English variant by it). */
  get isEnglishLanguage(): boolean {
    return isEnglishLanguage();
  }

  setEnglishFlag(value: boolean): void {
    setEnglishFlag(value);
  }

  markReady(): void {
    this.ready = true;
  }

  addListener(listener: (locale: AppLocale) => void): void {
    if (!this.languageListeners.includes(listener)) this.languageListeners.push(listener);
  }

  removeListener(listener: (locale: AppLocale) => void): void {
    const index = this.languageListeners.indexOf(listener);
    if (index >= 0) this.languageListeners.splice(index, 1);
  }

  /** Calls every language listener, in order, with the new locale. */
  notifyLanguageListeners(locale: AppLocale): void {
    for (const listener of [...this.languageListeners]) listener(locale);
  }

  /**
   * Makes `locale` the manager's locale. Without force, a locale already held answers at once. Otherwise its texts
   * are loaded (cache, then server) and laid over English; when none are found the manager falls back to en_GB.
   */
  async switchLanguage(locale: AppLocale, options: { force?: boolean } = {}): Promise<SwitchOutcome> {
    const generation = ++this.switchGeneration;
    const active = this.active;
    if (!options.force && active && localesEqual(active.locale, locale)) {
      // Asking for the locale held ends a fallback state: English is now what was asked for.
      if (active.fellBackFrom !== null) this.setActive(active.locale, active.texts);
      return { kind: 'loaded', locale: active.locale, texts: active.texts };
    }
    const [map] = await Promise.all([
      this.loadTextMaps(locale),
      // Names sort by pinyin from the moment a Chinese locale is active; a failed load sorts them by character.
      preparePinyinFor(locale).catch((error: unknown) => this.services.reportError(error)),
    ]);
    if (generation !== this.switchGeneration) return { kind: 'superseded' };
    const texts = this.buildTexts(map);
    if (!texts) {
      this.setActive(EN_GB, this.englishTexts, localesEqual(locale, EN_GB) ? null : locale);
      return { kind: 'fallback', requested: locale };
    }
    this.setActive(locale, texts);
    return { kind: 'loaded', locale, texts };
  }

  /**
   * Finds the locale's texts: its cache file laid over the English map (no request, however old the file), else
   * the server's dictionary. Gives the map it found (also kept as `loadedTextMap`), null when none.
   */
  async loadTextMaps(locale: AppLocale): Promise<TextMap | null> {
    const cached = await readLanguageCache(locale);
    if (cached) {
      const map = overlayTexts(new Map(this.englishTexts.toMap()), cached);
      this.loadedTextMap = map;
      return map;
    }
    return this.fetchRemoteTexts(locale);
  }

  /**
   * Asks the server's dictionary for the locale's texts, at most twice, each attempt cut off after 12 s, 1 s
   * apart. An answer with a non-zero code or without texts is a failure like a dropped connection: it is reported
   * and not cached, so the next start or switch asks again.
   */
  async fetchRemoteTexts(locale: AppLocale): Promise<TextMap | null> {
    const localeText = findSupportedLanguage(locale)?.lang ?? localeToText(locale);
    try {
      const response = await retryWithTimeout(async () => {
        const answer = await fetchDictionaryMap(this.services.dictionary, localeText);
        if (answer.code !== 0) throw new ApiException(answer.code, answer.msg);
        if (answer.data === null || answer.textMap.size === 0) throw new DictionaryEmptyError(localeText);
        return answer;
      }, this.retryPolicy);
      this.loadedTextMap = response.textMap;
      void writeLanguageCache(locale, response.textMap);
      return response.textMap;
    } catch (error) {
      this.services.reportError(error);
      this.loadedTextMap = null;
      return null;
    }
  }

  /** New texts from a found map laid over the English ones; null when there is no map. */
  buildTexts(map: TextMap | null = this.loadedTextMap): AppTexts | null {
    if (map === null) return null;
    const merged = overlayTexts(new Map(this.englishTexts.toMap()), map);
    if (merged.size === 0) return null;
    return AppTexts.fromMap(merged);
  }

  /** The loader of the locale controller's texts: a switch, with the loading overlay once start-up is over. */
  async loadTexts(locale: AppLocale): Promise<SwitchOutcome> {
    const close = this.ready ? this.services.showLoadingOverlay() : null;
    try {
      return await this.switchLanguage(locale);
    } finally {
      close?.();
    }
  }

  /** Marks a language load as running: the REST client and the data loaders hold back until it finishes. */
  markLanguageLoading(): void {
    this.loadingFlag.set();
    this.services.setRequestsHeld(true);
  }

  /** Ends a language load: releases held requests and hands the locale to the data services. */
  finishLanguageChange(): void {
    this.loadingFlag.clear();
    this.services.setRequestsHeld(false);
    this.services.onLanguageChangeFinished(currentLocale());
  }

  /**
   * The early start-up step: English at once, requests held, the cache dropped after an app update, and the
   * stored language applied in the background when its texts are cached.
   */
  async prepare(): Promise<void> {
    this.setActive(EN_GB, this.englishTexts);
    this.markLanguageLoading();
    await this.checkLanguageVersion();
    try {
      const stored = readStoredLocale(this.services.preferences());
      if (stored && (await this.hasCachedLanguageTexts())) {
        this.switchLanguage(stored).catch(() => undefined);
      }
    } catch {
      // The start goes on in English; the start locale is settled after the first frame.
    }
  }

  /** Whether the stored language has a cache file with texts. */
  async hasCachedLanguageTexts(): Promise<boolean> {
    const stored = readStoredLocale(this.services.preferences());
    return stored !== null && (await readLanguageCache(stored)) !== null;
  }

  /** Drops the text cache when the app's version differs from the one it was written under. */
  async checkLanguageVersion(): Promise<void> {
    const preferences = this.services.preferences();
    const stored = readStoredLanguageVersion(preferences);
    let version = '';
    try {
      version = await this.services.appVersionName();
    } catch {
      version = '';
    }
    if (stored !== null && stored === version) return;
    this.refreshPending = true;
    await clearLanguageCache();
    saveLanguageVersion(version, preferences);
  }

  /** The locale to start in (see `resolveStartLocale`), from the session, the settings and the device. */
  startLocale(): AppLocale {
    const services = this.services;
    return resolveStartLocale({
      signedIn: services.isSignedIn(),
      storedLocale: () => readStoredLocale(services.preferences()),
      deviceLocale: services.deviceLocale,
      userConfigLocale: () => {
        const lang = services.userConfigLang();
        return lang === null ? services.deviceLocale() : localeFromText(lang);
      },
    });
  }

  /**
   * The start-up step after the first frame: settles the start locale and loads it, then always stores the choice,
   * releases the held requests and marks the manager ready. A failure is passed on after that.
   */
  async initLanguage(): Promise<void> {
    let failure: unknown = null;
    try {
      const start = this.startLocale();
      if (!localesEqual(start, currentLocale())) {
        await this.services.changeAppLocale(start);
      } else if (this.refreshPending) {
        // The cache was dropped: reload from the server for the next start; the screens keep what they show.
        await this.switchLanguage(start, { force: true });
      }
    } catch (error) {
      failure = error;
    }
    // A fallback after a failed load keeps the user's stored choice, so the next start tries that language again.
    if (this.active && this.active.fellBackFrom === null)
      saveStoredLanguage(this.active.locale, this.services.preferences());
    this.finishLanguageChange();
    this.markReady();
    this.refreshPending = false;
    // A reload made on the manager alone published its texts to the pickers; they follow the shown texts.
    currentTexts().publishPickerTexts();
    this.services.ensureUsageAgreed();
    if (failure !== null) throw failure;
  }

  /** After sign-in or a configuration load: the start locale again, between a language-load hold and its end. */
  async resyncLanguage(): Promise<void> {
    this.markLanguageLoading();
    try {
      const start = this.startLocale();
      if (!localesEqual(start, currentLocale())) await this.services.changeAppLocale(start);
    } finally {
      this.finishLanguageChange();
    }
  }
}

/** Stores the version name under which the text cache is valid; callers do not wait, a failed write is dropped. */
export function saveLanguageVersion(version: string, preferences: PreferencesStore = PreferencesStore.instance): void {
  preferences.setString(SettingsKeys.appLanguageVersion, version).catch(() => undefined);
}

/** The locale the screens show; en_GB before the locale controller exists. */
export function currentLocale(): AppLocale {
  const controller = LocaleController.existing;
  return controller ? controller.holder.shownLocale : LanguageManager.instance.defaultLocale;
}

/** Whether the locale the screens show stands in for one whose texts could not be loaded. */
export function localeStandsIn(): boolean {
  return (LocaleController.existing?.holder.fellBackFrom ?? null) !== null;
}

/** The texts the screens show; the built-in English texts before the locale controller exists. */
export function currentTexts(): AppTexts {
  const controller = LocaleController.existing;
  return controller ? controller.holder.shownTexts : LanguageManager.instance.englishTexts;
}

AppTexts.readCurrentFrom(currentTexts);
