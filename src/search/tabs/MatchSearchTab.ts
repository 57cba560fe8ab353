import { appNetworkErrorOf, SportNetworkError } from '../../core/http/AppNetworkError';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import { scheduleEntryFromSearchItem } from '../../sportsdata/access/scheduleEntryFromSearchItem';
import { matchSearchItemSport } from '../../sportsdata/messages/matchSearchItemSport';
import { TabListScrollController } from '../../ui/list/TabListScrollController';
import { FavouriteMatchList, isUnfinished } from '../../widgets/schedule/FavouriteMatchList';
import { SearchApi, type MatchSearchItem } from '../SearchApi';
import { HotListSearchTab } from './HotListSearchTab';
import { SearchResultTab } from './SearchResultTab';
import { FOLLOW_SPORTS, type FollowSport, type SearchTabDeps } from './SearchTabDeps';

const ENTRY_FLAG = {
  read: (entry: AnyScheduleEntry) => entry.followed,
  write: (entry: AnyScheduleEntry, followed: boolean) => void (entry.followed = followed),
};

/** The key of a listed match: a football and a basketball match may share an id. */
export function matchKey(sport: FollowSport, id: number): string {
  return `${sport === 'football' ? 0 : 1}_${id}`;
}

/** Where a match goes among rows in time order: before the first row that starts later or at the same time. */
export function insertionIndex(rows: readonly AnyScheduleEntry[], time: number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rows[middle].matchTime < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The Matches tab: matches of both sports whose team names hold the keyword, each page in kick-off order with the
 * keyword marked in the names, the stored odds of the user's bookmaker, and the opening position two rows above
 * the first match not finished. Follow changes made anywhere reach the listed rows.
 */
export class MatchSearchTab extends HotListSearchTab<AnyScheduleEntry> {
  readonly favouriteList = new FavouriteMatchList();
  readonly scrollController = new TabListScrollController();
  private readonly rows = new Map<string, AnyScheduleEntry>();
  private readonly stopFlags: () => void;

  constructor(deps: SearchTabDeps) {
    super(deps, 'match');
    this.stopFlags = this.keepFollowFlags(ENTRY_FLAG, (entry) =>
      deps.follow.isMatchFollowed(entry.scheduleId, entry.sport),
    );
  }

  row(sport: FollowSport, id: number): AnyScheduleEntry | null {
    return this.rows.get(matchKey(sport, id)) ?? null;
  }

  /** The host takes every match page after the first as page -1; its answer decides whether the list goes on. */
  protected override beforeLoadMore(): void {
    this.page = -1;
  }

  protected override async fetchPage(
    page: number,
    _size: number,
    keyword: string,
    token: RequestCancelToken,
  ): Promise<AnyScheduleEntry[]> {
    const signal = token.signal;
    await this.loadHotList();
    const items = await SearchApi.searchMatch(this.deps.client(), keyword, page, this.deps.locale());
    SearchResultTab.throwIfStale(signal);
    const first = page === this.firstPage;
    if (first) {
      this.rows.clear();
      this.favouriteList.reset();
    }
    const built: AnyScheduleEntry[] = [];
    const ids: Record<FollowSport, number[]> = { football: [], basketball: [] };
    try {
      for (const item of items) this.buildRow(item, keyword, built, ids, first);
    } catch (error) {
      throw appNetworkErrorOf(error) ? error : new SportNetworkError(error);
    }
    const company = this.deps.oddsCompany();
    const odds = await Promise.all(
      FOLLOW_SPORTS.map((sport) =>
        ids[sport].length > 0 ? this.deps.oddsForMatches(sport, ids[sport], company).catch(() => []) : [],
      ),
    );
    SearchResultTab.throwIfStale(signal);
    FOLLOW_SPORTS.forEach((sport, i) => {
      for (const record of odds[i]) {
        const entry = this.rows.get(matchKey(sport, record.scheduleId));
        if (entry) entry.odds = record as never;
      }
    });
    if (first) {
      this.favouriteList.computeAnchor();
      if (this.favouriteList.anchor !== null) this.scrollController.setAnchorIndex(this.favouriteList.anchor);
      else this.scrollController.resetAnchor();
    }
    return built;
  }

  private buildRow(
    item: MatchSearchItem,
    keyword: string,
    built: AnyScheduleEntry[],
    ids: Record<FollowSport, number[]>,
    first: boolean,
  ): void {
    // An item without a match id in either sport describes no match.
    if (matchSearchItemSport(item) === null) return;
    const entry = scheduleEntryFromSearchItem(item, this.deps.sclassRegistry(), this.deps.locale(), (id, sport) =>
      this.deps.follow.isMatchFollowed(id, sport),
    );
    if (!entry) return;
    ids[entry.sport].push(entry.scheduleId);
    entry.buildHighlightedNames(keyword);
    this.rows.set(matchKey(entry.sport, entry.scheduleId), entry);
    const at = insertionIndex(built, entry.matchTime);
    built.splice(at, 0, entry);
    if (first) this.favouriteList.noteInsertedAt(at, isUnfinished(entry));
  }

  override close(): void {
    this.stopFlags();
    this.rows.clear();
    super.close();
  }
}
