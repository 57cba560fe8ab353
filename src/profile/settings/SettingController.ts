import { action, createAtom, makeObservable, observable } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { AppThemeMode, readAppThemeMode } from '../../core/theme/AppThemeMode';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import { APP_TIME_ZONES, type AppTimeZone } from '../../core/timezone/AppTimeZone';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { AppTexts } from '../../texts/AppTexts';
import { localesEqual, type AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { LanguageManager } from '../../texts/LanguageManager';
import { LanguageOption, supportedLanguages } from '../../texts/supportedLanguages';
import { showToast } from '../../services/overlay/ToastService';
import { RequestController } from '../../widgets/page/RequestController';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import type { ProfilePorts } from '../ProfilePorts';
import { CacheCleaner } from './CacheCleaner';

/** The language and zone choices wait this long after the tap, so the sheet has closed before the app redraws. */
export const CHOICE_DELAY_MS = 800;

export type SettingRoute = 'accountSetting' | 'communitySetting' | 'matchSetting' | 'helpCenter' | 'feedback' | 'about';

/** What the settings page changes and reads; the app's own services unless a test gives others. */
export type SettingDeps = {
  preferences: () => PreferencesStore;
  themeSwitch: () => RootThemeSwitch;
  zones: () => TimeZoneManager;
  automaticZone: () => boolean;
  locale: () => AppLocale;
  changeLocale: (locale: AppLocale) => Promise<void>;
  push: (route: SettingRoute) => void;
  toast: (text: string) => void;
  /** A timer not tied to the page: a choice made just before the page closes is still applied. */
  later: (action: () => void, ms: number) => void;
  cleaner: () => CacheCleaner;
};

const appDeps = (): SettingDeps => ({
  preferences: () => PreferencesStore.instance,
  themeSwitch: () => RootThemeSwitch.instance,
  zones: () => TimeZoneManager.instance,
  automaticZone: () => UserConfigSync.instance.profileConfig.automaticZone,
  locale: () => currentLocale(),
  changeLocale: (locale) => LanguageManager.instance.appServices.changeAppLocale(locale),
  push: (route) => void AppNavigator.instance.pushNamed(route),
  toast: (text) => void showToast(text),
  later: (run, ms) => void setTimeout(run, ms),
  cleaner: () => CacheCleaner.instance,
});

/** The theme options in sheet order. */
export const THEME_OPTIONS: readonly { mode: AppThemeMode; labelKey: 'useSystemSetting' | 'lightMode' | 'darkMode' }[] =
  [
    { mode: AppThemeMode.system, labelKey: 'useSystemSetting' },
    { mode: AppThemeMode.light, labelKey: 'lightMode' },
    { mode: AppThemeMode.dark, labelKey: 'darkMode' },
  ];

/**
 * The settings page: theme, language and zone chosen on the page, sign-out, and the way to the other settings pages.
 * Sign-in, language and zone are read live from their services, and the views reading them redraw on each change
 * those report; the theme comes from its stored choice when the page opens.
 */
export class SettingController extends RequestController {
  themeMode: AppThemeMode = AppThemeMode.system;
  readonly deps: SettingDeps;
  /** The sign-in, language and zone sources as observers see them. */
  private readonly sources = createAtom('settings sources');

  constructor(
    readonly ports: ProfilePorts,
    deps: Partial<SettingDeps> = {},
  ) {
    super();
    this.deps = { ...appDeps(), ...deps };
    makeObservable(this, { themeMode: observable, applyThemeMode: action });
  }

  override onInit(): void {
    super.onInit();
    this.themeMode = readAppThemeMode(this.deps.preferences());
  }

  /** Sign-in and sign-out add or take away the Quit section. */
  override onLoginChanged(): void {
    this.sourcesChanged();
  }

  override onLanguageChanged(): void {
    this.sourcesChanged();
  }

  override onTimeZoneChanged(): void {
    this.sourcesChanged();
  }

  private sourcesChanged(): void {
    if (!this.closed) this.sources.reportChanged();
  }

  get signedIn(): boolean {
    this.sources.reportObserved();
    return this.ports.isSignedIn();
  }

  open(route: SettingRoute): void {
    this.deps.push(route);
  }

  // ---- theme

  get themeLabel(): string {
    const option = THEME_OPTIONS.find((entry) => entry.mode === this.themeMode) ?? THEME_OPTIONS[0];
    return AppTexts.current[option.labelKey];
  }

  /** Switches the look at once (when it differs) and stores the choice, also when it did not change. */
  applyThemeMode(mode: AppThemeMode): void {
    const root = this.deps.themeSwitch();
    if (root.mode !== mode) root.setMode(mode);
    void this.deps.preferences().setString(SettingsKeys.appThemeMode, mode);
    this.themeMode = mode;
  }

  // ---- language

  /** The index of the current language in the list, or -1. */
  get languageIndex(): number {
    this.sources.reportObserved();
    try {
      const locale = this.deps.locale();
      return supportedLanguages.findIndex((option) => localesEqual(LanguageOption.toLocale(option), locale));
    } catch {
      return -1;
    }
  }

  get languageLabel(): string {
    const index = this.languageIndex;
    return index < 0 ? '' : supportedLanguages[index].nativeName;
  }

  chooseLanguage(index: number): void {
    const option = supportedLanguages[index];
    if (!option) return;
    const locale = LanguageOption.toLocale(option);
    this.deps.later(() => void this.deps.changeLocale(locale).catch(() => undefined), CHOICE_DELAY_MS);
  }

  // ---- time zone

  get zoneLabel(): string {
    this.sources.reportObserved();
    const zones = this.deps.zones();
    if (zones.automatic) return AppTexts.current.automatic;
    return zones.zone?.label ?? '';
  }

  /** The sheet's options: "Automatic" (index 0), then the zone table. */
  get zoneOptions(): readonly (AppTimeZone | null)[] {
    return [null, ...APP_TIME_ZONES];
  }

  /** "Automatic" whenever the user's record says so, else the current zone. */
  get zonePreselected(): number {
    this.sources.reportObserved();
    if (this.deps.automaticZone()) return 0;
    const label = this.deps.zones().zone?.label;
    return APP_TIME_ZONES.findIndex((zone) => zone.label === label) + 1;
  }

  chooseZone(index: number): void {
    const zones = this.deps.zones();
    if (index === 0) {
      // The device zone of the moment of the tap.
      const device = zones.deviceZone();
      this.deps.later(() => {
        zones.setZone(device);
        this.sourcesChanged();
      }, CHOICE_DELAY_MS);
      return;
    }
    const zone = APP_TIME_ZONES[index - 1];
    if (!zone) return;
    this.deps.later(() => {
      zones.selectZone(zone);
      this.sourcesChanged();
    }, CHOICE_DELAY_MS);
  }

  // ---- sign-out

  /** Signs out without waiting for the server, and says so at once. */
  confirmLogout(closeDialog: () => void): void {
    closeDialog();
    void this.ports.logout().catch(() => undefined);
    this.deps.toast(AppTexts.current.logOutSuccess);
    this.sourcesChanged();
  }

  // ---- free up space

  computeCacheSize(): Promise<number> {
    return this.deps.cleaner().computeCacheSize();
  }

  /** Empties the caches behind the busy box; says whether every step succeeded. */
  async clearCache(showBusy: (text: string) => () => void): Promise<boolean> {
    const close = showBusy(AppTexts.current.clearing);
    let failed = true;
    try {
      failed = (await this.deps.cleaner().clearAll()).failed.length > 0;
    } finally {
      close();
    }
    this.deps.toast(failed ? AppTexts.current.payUnknownErr : AppTexts.current.clearSuccessfully);
    return !failed;
  }
}
