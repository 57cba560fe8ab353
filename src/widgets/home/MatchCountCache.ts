import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { fetchMatchCount, type MatchCountInfo } from './fetchMatchCount';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export type { MatchCountInfo };

/** Loads the per-sport counts from the sports-data server (the `countInfo` list of the answer). */
export type MatchCountLoader = () => Promise<readonly MatchCountInfo[]>;

/** The sport numbers of the sports data: football 1, basketball 2, any other sport 0. */
export function sportKindNumber(sport: SportTypeEnum): number {
  if (sport === 'football') return 1;
  if (sport === 'basketball') return 2;
  return 0;
}

/**
 * The per-sport match counts, kept for the whole app. Refreshes that overlap share one request; a failed or
 * empty answer keeps the counts received before.
 */
export class MatchCountCache {
  private static readonly slot = new ServiceSlot<MatchCountCache>('MatchCountCache');

  private held: readonly MatchCountInfo[] = [];
  private running: Promise<void> | null = null;

  constructor(private readonly loader: MatchCountLoader = () => fetchMatchCount()) {}

  static get instance(): MatchCountCache {
    return MatchCountCache.slot.get();
  }

  static replaceInstance(next: MatchCountCache | null): void {
    MatchCountCache.slot.install(next);
  }

  get counts(): readonly MatchCountInfo[] {
    return this.held;
  }

  /** Loads the counts, joining a load in progress; completes when the counts are current. */
  refresh(): Promise<void> {
    if (this.running) return this.running;
    const running = this.load().finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }

  /** The counts of a sport, or none when the cache has no entry for it. */
  forSport(sport: SportTypeEnum): MatchCountInfo | null {
    const kind = sportKindNumber(sport);
    return this.held.find((info) => (info.SportKind ?? 0) === kind) ?? null;
  }

  private async load(): Promise<void> {
    try {
      const answer = await this.loader();
      if (answer.length > 0) this.held = [...answer];
    } catch {
      // The indicators keep what they showed; nothing is shown to the user.
    }
  }
}

/** What the live indicator of one sport's match list needs. */
export type LiveBadgeTarget = {
  readonly sport: SportTypeEnum;
  /** The list shows hot matches only. */
  readonly hotOnly: boolean;
  setLiveIndicator(live: boolean): void;
};

/** Sets a match list's live indicator from the cached counts; a sport without an entry keeps its indicator. */
export function updateMatchTabLiveBadge(list: LiveBadgeTarget, cache: MatchCountCache = MatchCountCache.instance) {
  const info = cache.forSport(list.sport);
  if (!info) return;
  const count = (list.hotOnly ? info.hotLiveCount : info.liveCount) ?? 0;
  list.setLiveIndicator(count >= 1);
}

/** Refreshes the counts, then the list's live indicator. */
export async function refreshMatchTabLiveBadge(
  list: LiveBadgeTarget,
  cache: MatchCountCache = MatchCountCache.instance,
): Promise<void> {
  await cache.refresh();
  updateMatchTabLiveBadge(list, cache);
}
