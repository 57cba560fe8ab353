import { Image } from 'expo-image';

import { DebugLog } from '../../core/http/debugLog';
import { AppFiles } from '../../platform/files';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeyBuilders } from '../../core/preferences/SettingsKeys';
import { databaseIndexCacheFolder, databaseIndexCachePath } from '../../sportsdata/access/DatabaseIndexStore';
import { LocalDatabase } from '../../sportsdata/access/LocalDatabase';
import { clearLanguageCache, languageCachePath } from '../../texts/languageCache';
import { findSupportedLanguage, supportedLocales } from '../../texts/supportedLanguages';
import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { sharedPictureFetches } from '../../ui/image/SharedPictureFetches';

/**
 * One kind of cache the app keeps: what it holds now (bytes, 0 where the platform does not say) and how to empty it.
 * `clear` rejects when it could not empty it.
 */
export type CacheStep = {
  readonly name: string;
  size(): Promise<number>;
  clear(): Promise<void>;
};

/** What a clearing did: the steps that failed, by name (none: everything was emptied). */
export type ClearResult = { readonly failed: readonly string[] };

/** The cached language texts: their files in the documents folder and the "LangOptionsKey" setting. */
export const languageCacheStep: CacheStep = {
  name: 'language',
  async size() {
    let total = 0;
    for (const locale of supportedLocales()) {
      const path = languageCachePath(locale);
      const text = path === null ? null : await AppFiles.instance.readText(path);
      if (text !== null) total += new TextEncoder().encode(text).length;
    }
    return total;
  },
  async clear() {
    if (!(await clearLanguageCache())) throw new Error('the language cache was not fully cleared');
  },
};

/**
 * Decoded and downloaded pictures: the image widget's memory and disk caches and the pictures fetched with their
 * request headers (the browser keeps its own, which the widget reports as nothing to clear).
 */
export const imageCacheStep: CacheStep = {
  name: 'image',
  size: async () => 0,
  async clear() {
    sharedPictureFetches.clear();
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
};

/** The team names and logos fetched for followed teams: fetched again when next needed. Follows stay. */
export function cachedTeamsStep(database: LocalDatabase): CacheStep {
  return {
    name: 'teams',
    size: async () => 0,
    async clear() {
      await Promise.all([database.deleteCachedTeams('football'), database.deleteCachedTeams('basketball')]);
    },
  };
}

const INDEX_SPORTS = ['football', 'basketball'] as const;

/** The Leagues tab's cached league indexes: a file per sport and language, and the setting that dates it. */
export const databaseIndexCacheStep: CacheStep = {
  name: 'databaseIndex',
  async size() {
    let total = 0;
    for (const sport of INDEX_SPORTS) {
      for (const locale of supportedLocales()) {
        const lang = findSupportedLanguage(locale)?.lang;
        const text = lang ? await AppFiles.instance.readText(databaseIndexCachePath(sport, lang)) : null;
        if (text !== null) total += new TextEncoder().encode(text).length;
      }
    }
    return total;
  },
  async clear() {
    for (const sport of INDEX_SPORTS) {
      // The settings first: without its setting the store never reads a file, whatever is left of it.
      for (const locale of supportedLocales()) {
        const lang = findSupportedLanguage(locale)?.lang;
        if (lang) await PreferencesStore.instance.remove(SettingsKeyBuilders.databaseIndexCacheInfo(sport, lang));
      }
      await AppFiles.instance.deleteFolder(databaseIndexCacheFolder(sport));
    }
  },
};

/** Every cache the app keeps, the team records in the given database. */
export function appCacheSteps(database: LocalDatabase): CacheStep[] {
  return [languageCacheStep, imageCacheStep, cachedTeamsStep(database), databaseIndexCacheStep];
}

/**
 * Free up space. It measures and empties only what the app keeps as a cache and fetches again on its own: the
 * cached language texts, the picture caches, the cached team records and the cached league indexes. The database
 * itself, drafts and downloads are the user's and are never touched (emptying whole app folders, as a blunter
 * cleaner would, deletes them).
 */
export class CacheCleaner {
  private static readonly slot = new ServiceSlot<CacheCleaner>('CacheCleaner');

  constructor(readonly steps: readonly CacheStep[]) {}

  static get instance(): CacheCleaner {
    return CacheCleaner.slot.get();
  }

  static replaceInstance(next: CacheCleaner | null): void {
    CacheCleaner.slot.install(next);
  }

  /** The bytes held by the caches; a step that cannot be measured is logged and counts nothing. */
  async computeCacheSize(): Promise<number> {
    let total = 0;
    for (const step of this.steps) {
      try {
        total += await step.size();
      } catch (error) {
        DebugLog.write('CacheCleaner', `缓存计算异常: ${step.name} ${String(error)}`);
      }
    }
    return total;
  }

  /** Empties every cache, one after the other; a failed step is logged and named, and the others still run. */
  async clearAll(): Promise<ClearResult> {
    const failed: string[] = [];
    for (const step of this.steps) {
      try {
        await step.clear();
      } catch (error) {
        failed.push(step.name);
        DebugLog.write('CacheCleaner', `缓存清理失败: ${step.name} ${String(error)}`);
      }
    }
    return { failed };
  }
}

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** 0 B, 1023 B, 1.5 KB, 1.0 MB …; values of 1024 GB and more stay in GB. */
export function formatCacheSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < 3) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? value.toFixed(0) : value.toFixed(1)} ${UNITS[unit]}`;
}
