import { DebugLog } from '../core/http/debugLog';
import { AppFiles } from '../platform/files';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { SettingsKeys } from '../core/preferences/SettingsKeys';
import type { AppLocale } from './AppLocale';
import { castToStringMap } from './DictionaryMapResponse';
import { findSupportedLanguage } from './supportedLanguages';

/** The documents sub-folder that holds one JSON file of texts per language, and nothing else. */
export const LANGUAGE_CACHE_FOLDER = 'lang_json_cache';

/**
 * The cache file of a locale, "lang_json_cache/zh_HK.json", or null for a locale outside the language list. The
 * file name is the list entry's own text, never the text of the locale that was passed in.
 */
export function languageCachePath(locale: AppLocale): string | null {
  const option = findSupportedLanguage(locale);
  return option ? `${LANGUAGE_CACHE_FOLDER}/${option.lang}.json` : null;
}

/**
 * The cached texts of a locale, or null when there are none: no file, a file that is not a JSON object of texts,
 * or an empty object (an empty file teaches nothing and must not stop the app from asking the server again).
 */
export async function readLanguageCache(locale: AppLocale): Promise<Map<string, string> | null> {
  const path = languageCachePath(locale);
  if (path === null) return null;
  try {
    const text = await AppFiles.instance.readText(path);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const map = castToStringMap(json);
    return map.size > 0 ? map : null;
  } catch (error) {
    DebugLog.write('LanguageCache', `获取语言缓存失败: ${String(error)}`);
    return null;
  }
}

/** Writes a locale's texts over its old file. Callers do not wait; a failure only leaves the cache without it. */
export async function writeLanguageCache(locale: AppLocale, textMap: ReadonlyMap<string, string>): Promise<void> {
  const path = languageCachePath(locale);
  if (path === null) return;
  try {
    await AppFiles.instance.writeText(path, JSON.stringify(Object.fromEntries(textMap)));
  } catch (error) {
    DebugLog.write('LanguageCache', `language cache not written: ${String(error)}`);
  }
}

/**
 * Drops every cached language: the "LangOptionsKey" setting and the whole cache folder. Never fails; answers false
 * when a step could not be done, so a caller that reports to the user can say so.
 */
export async function clearLanguageCache(): Promise<boolean> {
  // Each step is tried on its own: a failed settings write must not keep stale text files alive.
  const steps = [
    () => PreferencesStore.instance.remove(SettingsKeys.langOptionsKey),
    () => AppFiles.instance.deleteFolder(LANGUAGE_CACHE_FOLDER),
  ];
  let done = true;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      done = false;
      DebugLog.write('LanguageCache', `清理语言缓存失败: ${String(error)}`);
    }
  }
  return done;
}
