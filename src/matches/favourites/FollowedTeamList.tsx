import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import { openTeamDetail } from '../../navigation/routeShortcuts';
import { FollowedTeamRow } from '../follow/FollowedTeamRow';
import type { FavouritesController } from './FavouritesController';

/** The followed teams, a sport chip above the first team of each sport; every star is on. */
export const FollowedTeamList = observer(function FollowedTeamList({
  controller,
  onStar,
}: {
  controller: FavouritesController;
  onStar: (position: number) => void;
}) {
  const teams = controller.shownTeams;
  return (
    <FlatList
      testID="favourites.teams"
      data={teams}
      keyExtractor={(team) => `${team.type}_${team.id}`}
      renderItem={({ item, index }) => (
        <FollowedTeamRow
          testID={`favourites.team.${item.type}.${item.id}`}
          item={item}
          index={index}
          followed
          showSportChip={index === 0 || teams[index - 1].type !== item.type}
          onTap={() => void openTeamDetail(item.id, { sport: item.type })}
          onStar={onStar}
        />
      )}
    />
  );
});
