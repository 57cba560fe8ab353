/**
 * A locale as the app keeps it: a language code with an optional script and country code. Values are kept as they
 * were given; every operation reads them in canonical form (deprecated codes replaced by their preferred value from
 * the IANA Language Subtag Registry), so "in_ID" and "id_ID" are the same locale.
 */
export type AppLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

// Deprecated language subtags with a preferred value. The platform's own canonicalisation is not used: it also
// applies other alias data (it turns "tl" into "fil"), which would move Filipino out of the language list.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function own(table: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The canonical form of a language code (case kept: the registry's codes are lower case). */
export function canonicalLanguageCode(code: string): string {
  return own(DEPRECATED_LANGUAGES, code) ?? code;
}

/** The canonical form of a country code; an absent or empty code stays absent. */
export function canonicalCountryCode(code: string | undefined): string | undefined {
  if (code === undefined || code === '') return undefined;
  return own(DEPRECATED_REGIONS, code) ?? code;
}

function canonicalScriptCode(code: string | undefined): string | undefined {
  return code === undefined || code === '' ? undefined : code;
}

export function makeLocale(languageCode: string, countryCode?: string, scriptCode?: string): AppLocale {
  const locale: { languageCode: string; countryCode?: string; scriptCode?: string } = { languageCode };
  if (countryCode !== undefined && countryCode !== '') locale.countryCode = countryCode;
  if (scriptCode !== undefined && scriptCode !== '') locale.scriptCode = scriptCode;
  return locale;
}

/** The same locale with its codes in canonical form. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  return makeLocale(
    canonicalLanguageCode(locale.languageCode),
    canonicalCountryCode(locale.countryCode),
    canonicalScriptCode(locale.scriptCode),
  );
}

/** Two locales are equal when their canonical language, script and country codes are equal. */
export function localesEqual(a: AppLocale, b: AppLocale): boolean {
  const x = canonicalLocale(a);
  const y = canonicalLocale(b);
  return x.languageCode === y.languageCode && x.scriptCode === y.scriptCode && x.countryCode === y.countryCode;
}

/**
 * The text form used in settings, file names and requests: language, then script and country, each after "_"
 * ("en_GB", "zh_Hant_HK", "ru"), in canonical codes.
 */
export function localeToText(locale: AppLocale): string {
  const c = canonicalLocale(locale);
  return [c.languageCode, c.scriptCode, c.countryCode].filter((part) => part !== undefined).join('_');
}

/** Reads a stored "language_COUNTRY" text: the part before the first "_" is the language, the next the country. */
export function localeFromText(text: string): AppLocale {
  const [languageCode = '', countryCode] = text.split('_');
  return makeLocale(languageCode, countryCode);
}

/** The BCP 47 tag ("en-GB") that `Intl` formatters take. */
export function toLanguageTag(locale: AppLocale): string {
  const c = canonicalLocale(locale);
  return [c.languageCode, c.scriptCode, c.countryCode].filter((part) => part !== undefined).join('-');
}

/** The app's default locale, and its fallback everywhere. */
export const EN_GB: AppLocale = Object.freeze(makeLocale('en', 'GB'));
