/*
 * Pins down the locale rules as inputs with expected results: canonical codes, equality, text
 * form, data language, writing direction and Intl tags. The functions are called directly, with no
 * setup or shared state, so the tests do not depend on their order. Several rows use old codes,
 * odd case or no country, where two functions can treat the same input differently.
 */
import {
  canonicalLocale,
  localeFromText,
  localeToText,
  localesEqual,
  makeLocale,
  toLanguageTag,
  type AppLocale,
} from './AppLocale';
import { isRtlLocale } from './isRtlLocale';
import { LanguageEnum } from './LanguageEnum';
import { languageEnumOfLocale } from './languageEnumOfLocale';
import { normalizeLocale } from './normalizeLocale';
import { LanguageOption, supportedLanguages } from './supportedLanguages';

/**
 * Uses the first two parts only, so a locale with a script has to be built with makeLocale.
 */
const L = (text: string): AppLocale => {
  const [language, country] = text.split('_');
  return makeLocale(language, country);
};

describe('LanguageEnum', () => {
  it('numbers the data languages in the order data paths use', () => {
    // Index and name are checked together, so inserting or reordering a member fails here even
    // when the names stay the same.
    expect(LanguageEnum.values.map((m) => `${m.index}:${m.name}`).join(' ')).toBe(
      '0:cn 1:hk 2:sb 3:th 4:en 5:idn 6:vn 7:ko 8:ru 9:es 10:it 11:fr 12:jp 13:my 14:de 15:hindi 16:pt 17:ng 18:bra',
    );
    expect(String(LanguageEnum.hindi)).toBe('LanguageEnum.hindi');
  });
});

describe('languageEnumOfLocale', () => {
  it('maps the twenty app languages as the data server expects', () => {
    // Walks the list itself, so a new language fails here until its mapping is added. fr_FR and
    // it_IT give en although the enum has fr and it, which ca_FR and ca_IT reach in the next
    // table.
    const mapped = supportedLanguages.map((o) => `${o.lang}=${languageEnumOfLocale(LanguageOption.toLocale(o)).name}`);
    expect(mapped).toEqual([
      'ar_SA=en',
      'en_GB=en',
      'en_US=en',
      'tl_PH=en',
      'fr_FR=en',
      'de_DE=en',
      'hi_IN=en',
      'id_ID=idn',
      'it_IT=en',
      'ja_JP=en',
      'ko_KR=ko',
      'ms_MY=my',
      'pt_BR=bra',
      'ru_RU=ru',
      'zh_CN=cn',
      'es_ES=en',
      'sw_KE=en',
      'th_TH=th',
      'zh_HK=hk',
      'vi_VN=vn',
    ]);
  });

  // The country can decide: es_BR gives bra, es_MX gives en. Case counts unevenly: a lower-case cn
  // still gives cn, but en needs an upper-case NG to give ng. A bare zh gives hk here while
  // normalizeLocale makes it zh_CN, so normalising first changes the answer.
  it.each<[AppLocale, LanguageEnum]>([
    [makeLocale('zh'), LanguageEnum.hk],
    [makeLocale('ZH', 'cn'), LanguageEnum.cn],
    [makeLocale('zh', 'TW'), LanguageEnum.hk],
    [makeLocale('en', 'ng'), LanguageEnum.en],
    [makeLocale('en', 'NG'), LanguageEnum.ng],
    [makeLocale('in', 'ID'), LanguageEnum.idn],
    [L('es_BR'), LanguageEnum.bra],
    [L('es_MX'), LanguageEnum.en],
    [L('ca_IT'), LanguageEnum.it],
    [L('ca_FR'), LanguageEnum.fr],
    [L('ca_ES'), LanguageEnum.en],
    [L('gu_IN'), LanguageEnum.hindi],
    [L('jp_JP'), LanguageEnum.jp],
    [L('pt_PT'), LanguageEnum.pt],
    [L('de_AT'), LanguageEnum.en],
    [makeLocale('sb'), LanguageEnum.sb],
    [L('xx_YY'), LanguageEnum.en],
  ])('%j gives %s', (locale, expected) => {
    expect(languageEnumOfLocale(locale)).toBe(expected);
  });

  it('falls back to en outside a non-empty list of offered languages only', () => {
    const offered = [
      LanguageEnum.cn,
      LanguageEnum.hk,
      LanguageEnum.en,
      LanguageEnum.th,
      LanguageEnum.idn,
      LanguageEnum.vn,
      LanguageEnum.ko,
    ];
    expect(languageEnumOfLocale(L('ru_RU'), offered)).toBe(LanguageEnum.en);
    expect(languageEnumOfLocale(L('ko_KR'), offered)).toBe(LanguageEnum.ko);
    // An empty list sets no limit, so ru stays ru instead of falling back to en.
    expect(languageEnumOfLocale(L('ru_RU'), [])).toBe(LanguageEnum.ru);
  });
});

describe('normalizeLocale', () => {
  // A given country wins over the default, so zh with TW keeps TW and loses only its script. An
  // empty country counts as none and becomes CN, while ru has no default and stays bare.
  it.each([
    [makeLocale('en'), 'en_GB'],
    [makeLocale('ja'), 'ja_JP'],
    [makeLocale('zh', ''), 'zh_CN'],
    [makeLocale('ru'), 'ru'],
    [makeLocale('in'), 'id'],
    [makeLocale('iw', 'IL'), 'he_IL'],
    [makeLocale('de', 'DD'), 'de_DE'],
    [makeLocale('zh', 'TW', 'Hant'), 'zh_TW'],
  ])('%j becomes %s', (locale, text) => {
    expect(localeToText(normalizeLocale(locale))).toBe(text);
  });
});

describe('isRtlLocale', () => {
  // The code is matched in the case given, so AR is not taken for ar.
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['sd', true],
    ['ur', true],
    ['AR', false],
    ['en', false],
    ['tl', false],
  ])('%s → %s', (language, rtl) => {
    expect(isRtlLocale(makeLocale(language))).toBe(rtl);
  });
});

describe('locale values', () => {
  it('compare in canonical form and write the canonical text form', () => {
    // The old code in equals id once canonical. A different country, or a script on one side only,
    // makes two locales unequal.
    expect(localesEqual(makeLocale('in', 'ID'), makeLocale('id', 'ID'))).toBe(true);
    expect(localesEqual(makeLocale('zh', 'HK'), makeLocale('zh', 'CN'))).toBe(false);
    expect(localesEqual(makeLocale('zh', 'HK', 'Hant'), makeLocale('zh', 'HK'))).toBe(false);
    expect(localeToText(makeLocale('mo', 'BU'))).toBe('ro_MM');
    expect(localeToText(makeLocale('zh', 'HK', 'Hant'))).toBe('zh_Hant_HK');
    // Filipino stays Filipino: the platform's own alias data would turn "tl" into "fil".
    expect(canonicalLocale(L('tl_PH'))).toEqual(L('tl_PH'));
    expect(localeFromText('th_TH')).toEqual({ languageCode: 'th', countryCode: 'TH' });
  });

  it('give Intl the tags it formats dates and numbers by', () => {
    // 1234.5 has a thousands group and a fraction, so both separators show.
    const number = (text: string) => new Intl.NumberFormat(toLanguageTag(L(text))).format(1234.5);
    expect(number('en_GB')).toBe('1,234.5');
    expect(number('de_DE')).toBe('1.234,5');
    expect(number('ar_SA')).toBe('١٬٢٣٤٫٥');
    // Months count from zero, so this is 31 January. As 31 cannot be a month, the order of day and
    // month is plain, and the fixed UTC zone keeps the day independent of the machine.
    const day = new Date(Date.UTC(2024, 0, 31, 12));
    const date = (text: string) =>
      new Intl.DateTimeFormat(toLanguageTag(L(text)), { dateStyle: 'short', timeZone: 'UTC' }).format(day);
    expect(date('en_GB')).toBe('31/01/2024');
    expect(date('en_US')).toBe('1/31/24');
  });
});
