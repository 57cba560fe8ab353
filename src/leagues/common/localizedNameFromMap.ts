import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';

/**
 * The current language's entry of a name map keyed by language code, else the English one, else the first; "" for
 * an empty map.
 */
export function localizedNameFromMap(
  names: Readonly<Record<string, string>> | null | undefined,
  language: string = languageEnumOfLocale(currentLocale()).name,
): string {
  if (!names) return '';
  const keys = Object.keys(names);
  if (keys.length === 0) return '';
  return names[language] ?? names.en ?? names[keys[0]] ?? '';
}
