import { EN_GB, localeFromText, localesEqual, type AppLocale } from './AppLocale';

/** One entry of the language list. */
export class LanguageOption {
  constructor(
    /** The locale in text form, language code "_" country code. */
    readonly lang: string,
    /** The English name of the language. */
    readonly label: string,
    /** The name the language list shows. */
    readonly nativeName: string,
  ) {}

  static toLocale(option: LanguageOption): AppLocale {
    return localeFromText(option.lang);
  }

  toJSON(): { lang: string; label: string; nativeName: string } {
    return { lang: this.lang, label: this.label, nativeName: this.nativeName };
  }
}

/** The twenty app languages, in the order of the language screen. */
export const supportedLanguages: readonly LanguageOption[] = Object.freeze([
  new LanguageOption('ar_SA', 'Arabic', 'Arabic - العربية'),
  new LanguageOption('en_GB', 'English', 'English'),
  new LanguageOption('en_US', 'English', 'English(US)'),
  new LanguageOption('tl_PH', 'Filipino', 'Filipino - Tagalo'),
  new LanguageOption('fr_FR', 'French', 'French - français'),
  new LanguageOption('de_DE', 'German', 'German - Deutsch'),
  new LanguageOption('hi_IN', 'Hindi', 'Hindi - हिन्दी'),
  new LanguageOption('id_ID', 'Indonesian', 'Indonesian - Indonesia'),
  new LanguageOption('it_IT', 'Italian', 'Italian - italiano'),
  new LanguageOption('ja_JP', 'Japanese', 'Japanese - 日本語'),
  new LanguageOption('ko_KR', 'Korean', 'Korean - 한국어'),
  new LanguageOption('ms_MY', 'Malay', 'Malay - Melayu'),
  new LanguageOption('pt_BR', 'Portuguese', 'Portuguese - português'),
  new LanguageOption('ru_RU', 'Russian', 'Russian - русский'),
  new LanguageOption('zh_CN', 'Simplified Chinese', 'Simplified Chinese - 简体中文'),
  new LanguageOption('es_ES', 'Spanish', 'Spanish - español'),
  new LanguageOption('sw_KE', 'Swahili', 'Swahili - Kiswahili'),
  new LanguageOption('th_TH', 'Thai', 'Thai - ไทย'),
  new LanguageOption('zh_HK', 'Hong Kong Chinese', 'Traditional Chinese - 繁體中文'),
  new LanguageOption('vi_VN', 'Vietnamese', 'Vietnamese - Tiếng Việt'),
]);

/** The locales of the language list, in its order. */
export function supportedLocales(): AppLocale[] {
  return supportedLanguages.map(LanguageOption.toLocale);
}

/**
 * The list entry equal to a locale (canonical equality), or undefined. Its `lang` is the only text that goes into
 * a file name or a stored setting, so nothing read from outside ever shapes one.
 */
export function findSupportedLanguage(locale: AppLocale): LanguageOption | undefined {
  return supportedLanguages.find((option) => localesEqual(LanguageOption.toLocale(option), locale));
}

/** Whether the list holds the locale. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return findSupportedLanguage(locale) !== undefined;
}

/** The default locale's entry; always in the list. */
export const DEFAULT_LANGUAGE: LanguageOption = findSupportedLanguage(EN_GB) as LanguageOption;
