import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';

const DAY_MS = 86_400_000;
/** A stored day's recommendation is dropped once a day more than this far after it is saved. */
export const RECOMMEND_KEEP_DAYS = 16;

/** The preferences key of a sport's stored recommendations: "SportTypeEnum.football_recommend". */
export function recommendKey(sport: SportTypeEnum): string {
  return `SportTypeEnum.${sport}_recommend`;
}

function readStored(text: string | undefined): Map<string, number[]> {
  const map = new Map<string, number[]>();
  if (text === undefined) return map;
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return map;
    for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
      if (Array.isArray(value) && value.every((id) => Number.isSafeInteger(id))) map.set(key, value as number[]);
    }
  } catch {
    // A stored text that is not JSON leaves the map empty.
  }
  return map;
}

/**
 * The recommended match ids of each day of one sport, kept across restarts, so a day shows the same picks every
 * time it is opened. The first recommendation of a day stays.
 */
export class RecommendedIdsCache {
  private readonly days: Map<string, number[]>;

  constructor(
    readonly sport: SportTypeEnum,
    private readonly preferences: () => PreferencesStore = () => PreferencesStore.instance,
  ) {
    let stored: string | undefined;
    try {
      stored = this.preferences().getString(recommendKey(sport));
    } catch {
      stored = undefined;
    }
    this.days = readStored(stored);
  }

  get(dayMs: number): number[] | null {
    return this.days.get(String(dayMs)) ?? null;
  }

  async save(dayMs: number, ids: readonly number[]): Promise<void> {
    try {
      const key = String(dayMs);
      if (this.days.has(key)) return;
      const oldest = dayMs - RECOMMEND_KEEP_DAYS * DAY_MS;
      for (const stored of [...this.days.keys()]) if (Number.parseInt(stored, 10) < oldest) this.days.delete(stored);
      this.days.set(key, [...ids]);
      await this.preferences().setString(recommendKey(this.sport), JSON.stringify(Object.fromEntries(this.days)));
    } catch {
      // The stored object keeps what it had; the day is picked again next time.
    }
  }
}
