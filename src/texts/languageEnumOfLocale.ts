import { canonicalCountryCode, canonicalLanguageCode, type AppLocale } from './AppLocale';
import { LanguageEnum } from './LanguageEnum';

/**
 * The sports-data language of a locale. The literal tests are the data server's own numbering and are kept as they
 * are: "jp" (not "ja"), "ca" with IT or FR for Italian and French, "gu" for Hindi, exact-case country codes except
 * for Chinese; es and de data are not offered and read as en.
 *
 * @param availableLanguages the languages a data source offers; a result outside a non-empty list becomes `en`.
 */
export function languageEnumOfLocale(locale: AppLocale, availableLanguages?: readonly LanguageEnum[]): LanguageEnum {
  let result = byLanguage(
    canonicalLanguageCode(locale.languageCode).toLowerCase(),
    canonicalCountryCode(locale.countryCode),
  );
  if (result === LanguageEnum.es || result === LanguageEnum.de) result = LanguageEnum.en;
  if (availableLanguages !== undefined && availableLanguages.length > 0 && !availableLanguages.includes(result)) {
    result = LanguageEnum.en;
  }
  return result;
}

function byLanguage(language: string, country: string | undefined): LanguageEnum {
  switch (language) {
    case 'zh':
      return country !== undefined && country.toLowerCase() === 'cn' ? LanguageEnum.cn : LanguageEnum.hk;
    case 'sb':
      return LanguageEnum.sb;
    case 'th':
      return LanguageEnum.th;
    case 'en':
      return country === 'NG' ? LanguageEnum.ng : LanguageEnum.en;
    case 'id':
      return LanguageEnum.idn;
    case 'vi':
      return LanguageEnum.vn;
    case 'ko':
      return LanguageEnum.ko;
    case 'ru':
      return LanguageEnum.ru;
    case 'es':
      return country === 'BR' ? LanguageEnum.bra : LanguageEnum.es;
    case 'ca':
      if (country === 'IT') return LanguageEnum.it;
      if (country === 'FR') return LanguageEnum.fr;
      return LanguageEnum.en;
    case 'jp':
      return LanguageEnum.jp;
    case 'ms':
      return LanguageEnum.my;
    case 'de':
      return LanguageEnum.de;
    case 'gu':
      return LanguageEnum.hindi;
    case 'pt':
      return country === 'BR' ? LanguageEnum.bra : LanguageEnum.pt;
    default:
      return LanguageEnum.en;
  }
}
