/*
 * Draws the team results and routes their taps: the row opens the team's page, the star goes
 * through onTeamResultStar. That function checks the registry and then hands the change to the tab
 * by list position, not by team id. The row's star is drawn from item.isSelected, which can differ
 * from what the registry lists.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import { openTeamDetail } from '../../navigation/routeShortcuts';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { TeamSearchResultRow } from '../follow/TeamSearchResultRow';
import type { TeamSearchTabState } from '../../widgets/search/searchTabs';

/**
 * A team result's star. The registry decides, not the picture: a team it lists as followed asks before the
 * unfollow, any other is followed at once.
 */
export function onTeamResultStar(
  tab: TeamSearchTabState,
  position: number,
  registry: FollowRegistry = FollowRegistry.instance,
): void {
  const team = tab.results[position];
  // A position outside the current results is ignored.
  if (!team) return;
  // The lookup is limited to the team's own sport.
  if (!registry.followedTeamIds({ type: team.type }).includes(team.id)) {
    void tab.toggleTeamFollow(position, true);
    return;
  }
  showConfirmDialog(
    (close) => {
      // Closes the dialog before the unfollow starts; declining leaves the follow untouched.
      close();
      void tab.toggleTeamFollow(position, false);
    },
    { message: widgetText('unfollowTeamHint') },
  );
}

/**
 * Spreading the results during render makes MobX track the list's contents and gives FlatList a
 * new array, so it notices changes. The index in the key keeps a team listed twice from producing
 * duplicate keys.
 */
export const TeamSearchResultList = observer(function TeamSearchResultList({ tab }: { tab: TeamSearchTabState }) {
  return (
    <FlatList
      testID="search.team.results"
      data={[...tab.results]}
      keyExtractor={(team, index) => `${team.type}_${team.id}_${index}`}
      onEndReached={() => tab.loadMore()}
      renderItem={({ item, index }) => (
        <TeamSearchResultRow
          testID={`search.team.${item.type}.${item.id}`}
          item={item}
          index={index}
          followed={item.isSelected}
          nameHighlight={tab.nameHighlights.get(index) ?? null}
          leagueHighlight={tab.leagueHighlights.get(index) ?? null}
          onTap={() => void openTeamDetail(item.id, { sport: item.type })}
          onStar={(position) => onTeamResultStar(tab, position)}
        />
      )}
    />
  );
});
