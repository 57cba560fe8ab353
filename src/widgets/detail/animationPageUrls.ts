import type { AppLocale } from '../../texts/AppLocale';

/** Where the outside animation pages live and the key their addresses carry (both settings). */
export type AnimationHost = { baseUrl: string; accessKey: string };

/**
 * The number the animation pages expect for a match: a random digit 1-9, the id's digits reversed, another random
 * digit 1-9 (drawn anew for every holder).
 */
export function wrapMatchIdForAnimation(matchId: number, digit: () => number = randomDigit): number {
  const reversed = [...String(Math.abs(Math.trunc(matchId)))].reverse().join('');
  return Number(`${digit()}${reversed}${digit()}`);
}

function randomDigit(): number {
  return 1 + Math.floor(Math.random() * 9);
}

/** The pages' language code: "big" for Hong Kong Chinese, "cn" for other Chinese, "vn" for Vietnam's Vietnamese. */
export function animationLanguageCode(locale: AppLocale): string {
  const language = locale.languageCode.toLowerCase();
  const country = (locale.countryCode ?? '').toUpperCase();
  if (language === 'zh') return country === 'HK' ? 'big' : 'cn';
  if (language === 'vi' && country === 'VN') return 'vn';
  return language;
}

function pageUrl(host: AnimationHost, path: string, query: [string, string][]): string {
  const folder = new URL(host.baseUrl.endsWith('/') ? host.baseUrl : `${host.baseUrl}/`);
  const url = new URL(path, folder);
  url.search = new URLSearchParams(query).toString();
  return url.href;
}

export function buildFootballAnimationUrl(host: AnimationHost, number: number, language: string): string {
  return liveAnimationUrl(host, 'football', number, language);
}

export function buildBasketballAnimationUrl(host: AnimationHost, number: number, language: string): string {
  return liveAnimationUrl(host, 'basketball', number, language);
}

function liveAnimationUrl(host: AnimationHost, sport: string, number: number, language: string): string {
  return pageUrl(host, `${sport}/detail.html`, [
    ['matchId', String(number)],
    ['accessKey', host.accessKey],
    ['statsPanel', 'hide'],
    ['lang', language],
  ]);
}

export function buildAttackDetailUrl(host: AnimationHost, number: number, language: string, dark: boolean): string {
  return pageUrl(host, 'football/process/attackdetail.aspx', [
    ['v', '2'],
    ['matchId', String(number)],
    ['accessKey', host.accessKey],
    ['lang', language],
    ['showLogo', '1'],
    ['isDark', dark ? 'true' : 'false'],
  ]);
}
