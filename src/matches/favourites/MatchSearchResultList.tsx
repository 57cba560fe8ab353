import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { openLeagueDetail, openMatchDetail } from '../../app_base_package/navigation/routeShortcuts';
import { AppTexts } from '../../texts/AppTexts';
import { AnchoredIndexList } from '../../widgets/common/list/AnchoredIndexList';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AppText } from '../../widgets/common/text/AppText';
import { FollowRegistry } from '../follow/FollowRegistry';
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
 * the row before; a new keyword or count builds a new list, opening at the tab's anchor.
 */
export const MatchSearchResultList = observer(function MatchSearchResultList({
  tab,
  follow,
}: {
  tab: MatchSearchTabState;
  follow: MatchSearchFollowDeps;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const results = tab.results;
  const listKey = `${tab.keyword}_${results.length}`;
  return (
    <View key={`top_${listKey}`} testID="search.match.results" style={{ flex: 1 }}>
      <AnchoredIndexList
        key={listKey}
        storageKey={`${tab.keyword}_scroll`}
        controller={tab.scrollController}
        itemCount={results.length}
        onEndReached={() => tab.loadMore()}
        itemBuilder={(position) => {
          const entry = results[position];
          if (!entry) return <View />;
          const before = position > 0 ? results[position - 1] : null;
          const header = !before || before.sport !== entry.sport || before.sclassId !== entry.sclassId;
          const testID = `search.match.${entry.sport}.${entry.scheduleId}`;
          return (
            <View key={`${testID}_${listKey}`}>
              {header ? (
                <Pressable
                  testID={`search.league.${entry.sport}.${entry.sclassId}`}
                  onPress={() => void openLeagueDetail(entry.sclassId, entry.sport)}
                  style={{ paddingHorizontal: s(16), paddingVertical: s(6) }}
                >
                  <AppText
                    text={entry.league?.sclassName ?? ''}
                    fontSize={12}
                    color={roles.secondaryText}
                    maxLines={1}
                  />
                </Pressable>
              ) : null}
              <FavouriteMatchRow
                testID={testID}
                entry={entry}
                onTap={() => void openMatchDetail(entry.scheduleId, entry.sport)}
                onStar={() => void toggleMatchResultFollow(tab, position, follow)}
              />
            </View>
          );
        }}
      />
    </View>
  );
});
