import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { openLeagueDetail, openMatchDetail } from '../../navigation/routeShortcuts';
import { AppTexts } from '../../texts/AppTexts';
import { GroupedLeagueHeader, GroupedMatchList } from '../../widgets/schedule/GroupedMatchList';
import { needsLeagueHeader } from '../../widgets/schedule/groupedMatchRules';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { FavouriteMatchRow } from './FavouriteMatchRow';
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
          return (
            <FavouriteMatchRow
              testID={`search.match.${entry.sport}.${entry.scheduleId}`}
              entry={entry}
              onTap={() => void openMatchDetail(entry.scheduleId, entry.sport)}
              onStar={() => void toggleMatchResultFollow(tab, position, follow)}
            />
          );
        }}
      />
    </View>
  );
});
