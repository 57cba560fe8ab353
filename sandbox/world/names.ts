import { Random } from './random';

/** The data languages by number, as the data paths carry them; 4 (en) is the unmarked one. */
export const LANGUAGE_CODES = [
  'cn',
  'hk',
  'sb',
  'th',
  'en',
  'idn',
  'vn',
  'ko',
  'ru',
  'es',
  'it',
  'fr',
  'jp',
  'my',
  'de',
  'hindi',
  'pt',
  'ng',
  'bra',
] as const;

export const ENGLISH_INDEX = 4;

export function isLanguageIndex(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < LANGUAGE_CODES.length;
}

/**
 * A name as a data language spells it: English as it is, every other language a marked copy ("[de] Rovers"), so a
 * language switch is visible in every list.
 */
export function nameIn(lang: number, english: string): string {
  return lang === ENGLISH_INDEX || !isLanguageIndex(lang) ? english : `[${LANGUAGE_CODES[lang]}] ${english}`;
}

const CITY_START = ['Bel', 'Cor', 'Dal', 'Esk', 'Fen', 'Gar', 'Hol', 'Ivar', 'Jor', 'Kes', 'Lun', 'Mor', 'Nor', 'Orl'];
const CITY_END = ['ford', 'mouth', 'bury', 'vale', 'stad', 'burg', 'holm', 'field', 'ton', 'wick', 'port', 'mere'];
const CLUB = ['United', 'City', 'Rovers', 'Athletic', 'FC', 'Wanderers', 'Sporting', 'Albion', 'Town', 'Rangers'];
const FIVE = ['Hawks', 'Bears', 'Comets', 'Tigers', 'Stars', 'Falcons', 'Wolves', 'Titans', 'Storm', 'Kings'];
const FIRST = ['Ari', 'Ben', 'Cas', 'Dio', 'Eli', 'Fin', 'Gus', 'Hal', 'Ivo', 'Jan', 'Kai', 'Leo', 'Max', 'Nil', 'Oto'];
const LAST = ['Arden', 'Brook', 'Costa', 'Dunne', 'Ekholm', 'Faro', 'Grant', 'Hale', 'Ishi', 'Jensen', 'Kova', 'Lind'];

export function cityName(seed: number): string {
  const r = new Random(seed);
  return r.pick(CITY_START) + r.pick(CITY_END);
}

export function footballClubName(seed: number): string {
  const r = new Random(seed ^ 0x5bd1e995);
  return `${cityName(seed)} ${r.pick(CLUB)}`;
}

export function basketballClubName(seed: number): string {
  const r = new Random(seed ^ 0x27d4eb2f);
  return `${cityName(seed)} ${r.pick(FIVE)}`;
}

export function personName(seed: number): string {
  const r = new Random(seed);
  return `${r.pick(FIRST)} ${r.pick(LAST)}`;
}
