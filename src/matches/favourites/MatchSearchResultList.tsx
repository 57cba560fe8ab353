import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { MatchDetailTabEnum } from '../../core/enums/routeArgumentTypes';
import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';

import { openLeagueDetail, openMatchDetail } from '../../navigation/routeShortcuts';
import { AppTexts } from '../../texts/AppTexts';
import { GroupedLeagueHeader, GroupedMatchList } from '../../widgets/schedule/GroupedMatchList';
import { needsLeagueHeader } from '../../widgets/schedule/groupedMatchRules';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../data/MatchListEntry';
import { BasketballMatchListRow, FootballMatchListRow, type MatchListRowProps } from '../views/rows/MatchListRows';
import { FavouriteListRows } from './FavouriteListRows';
import { FavouriteMatchItem } from './FavouriteMatchItem';
import type { MatchSearchTabState } from '../../widgets/search/searchTabs';

export type MatchSearchFollowDeps = {
  ensureUsageAgreed(): Promise<boolean>;
  /** The search page's toast while it is shown; nothing when no search page is open. */
  toast(text: string): void;
  registry?: () => FollowRegistry;
};

/**
 * A match result's star: after the usage agreement, the follow store's toggle of the entry in its sport, then the
 * toast of the new state. A position no longer listed and a failure do nothing.
 */
export async function toggleMatchResultFollow(
  tab: MatchSearchTabState,
  position: number,
  deps: MatchSearchFollowDeps,
): Promise<boolean> {
  if (!(await deps.ensureUsageAgreed())) return false;
  const entry = tab.results[position];
  if (!entry) return false;
  try {
    const registry = deps.registry?.() ?? FollowRegistry.instance;
    const done = await registry.toggleEntryFollow(entry, { type: entry.sport });
    if (done) deps.toast(entry.followed ? AppTexts.current.followMatch : AppTexts.current.cancelFollowMatch);
    return done;
  } catch {
    return false;
  }
}

/**
 * The rows of the match results: the match lists' own rows over each result, made once a result, each star showing
 * its result's follow state as last published.
 */
class ResultRows {
  readonly rows = new FavouriteListRows();
  private readonly items = new WeakMap<AnyScheduleEntry, FavouriteMatchItem>();

  itemOf(entry: AnyScheduleEntry): FavouriteMatchItem {
    let item = this.items.get(entry);
    if (!item) {
      item = new FavouriteMatchItem(entry, '', entry.sport);
      this.items.set(entry, item);
    }
    return item;
  }

  showStars(entries: readonly AnyScheduleEntry[]): void {
    runInAction(() => entries.forEach((entry) => this.itemOf(entry).showStar()));
  }
}

/**
 * The match results: a league header above the first row and above each row whose sport or league differs from
 * the row before, with the sport's icon as the results mix sports; a new keyword or count builds a new list,
 * opening at the tab's anchor.
 */
export const MatchSearchResultList = observer(function MatchSearchResultList({
  tab,
  follow,
}: {
  tab: MatchSearchTabState;
  follow: MatchSearchFollowDeps;
}) {
  const results = tab.results;
  const listKey = `${tab.keyword}_${results.length}`;
  const [rows] = useState(() => new ResultRows());
  useEffect(() => () => rows.rows.dispose(), [rows]);
  // The tab hands a new list after any change of its results, a follow state among them.
  useEffect(() => rows.showStars(results), [rows, results]);
  return (
    <View key={`top_${listKey}`} testID="search.match.results" style={{ flex: 1 }}>
      <GroupedMatchList
        key={listKey}
        entries={results}
        listKey={tab.keyword}
        pageStorageKey={`${tab.keyword}_scroll`}
        scrollController={tab.scrollController}
        showFollowedHint={false}
        onEndReached={() => tab.loadMore()}
        headers={(position) => {
          const entry = results[position];
          if (!entry || !needsLeagueHeader(results, position)) return null;
          return (
            <GroupedLeagueHeader
              testID={`search.league.${entry.sport}.${entry.sclassId}`}
              entry={entry}
              showSportIcon
              onInfo={() => void openLeagueDetail(entry.sclassId, entry.sport)}
            />
          );
        }}
        row={(position) => {
          const entry = results[position];
          const item = rows.itemOf(entry);
          const open = (matchId: number, initialTab?: string | null) =>
            void openMatchDetail(matchId, entry.sport, {
              initialTab: (initialTab ?? null) as MatchDetailTabEnum | null,
            });
          const star = async () => {
            await toggleMatchResultFollow(tab, position, follow);
            rows.showStars([entry]);
          };
          // The two rows take the same props over their own sport's entry.
          const Row = (entry.sport === 'football' ? FootballMatchListRow : BasketballMatchListRow) as ComponentType<
            MatchListRowProps<FootballScheduleEntry | BasketballScheduleEntry>
          >;
          return (
            <View testID={`search.match.${entry.sport}.${entry.scheduleId}`}>
              <Row
                entry={rows.rows.entryOf(item)}
                states={rows.rows.statesOf(entry.sport)}
                showDate
                onFollowTap={star}
                onOpen={open}
              />
            </View>
          );
        }}
      />
    </View>
  );
});
