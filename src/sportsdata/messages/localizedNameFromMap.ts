/**
 * A name from a map keyed by `LanguageEnum` member names ("en", "cn"…): the entry of `language`, else the "en"
 * entry, else the entry first received; "" for an empty map.
 */
export function localizedNameFromMap(
  names: { [language: string]: string } | null | undefined,
  language: string,
): string {
  if (!names) return '';
  if (Object.prototype.hasOwnProperty.call(names, language)) return names[language];
  if (Object.prototype.hasOwnProperty.call(names, 'en')) return names.en;
  const first = Object.keys(names)[0];
  return first === undefined ? '' : names[first];
}
