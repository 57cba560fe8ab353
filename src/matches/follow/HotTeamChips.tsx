import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { openTeamDetail } from '../../navigation/routeShortcuts';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import type { SportItemModel } from '../../widgets/search/SportItemModel';

/** A tap opens the team page; the team page itself opens only for football and basketball. */
export function openHotTeam(item: SportItemModel): void {
  if (!item.isOpenable) return;
  void openTeamDetail(item.labelNumber!, { sport: item.sport! });
}

/** Every recommended team as a name chip, wrapping onto further lines (unlike the matches, which stop at ten). */
export const HotTeamChips = observer(function HotTeamChips({ items }: { items: readonly SportItemModel[] }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View testID="search.hot_teams" style={{ flexDirection: 'row', flexWrap: 'wrap', padding: s(12) }}>
      {items.map((item, index) => (
        <Pressable
          key={`${item.id ?? ''}_${index}`}
          testID={`search.hot_team.${index}`}
          accessibilityRole="button"
          onPress={() => openHotTeam(item)}
          style={{
            margin: s(4),
            paddingHorizontal: s(12),
            height: s(30),
            justifyContent: 'center',
            borderRadius: s(15),
            backgroundColor: css(roles.fill),
          }}
        >
          <AppText text={item.teamInfo?.name ?? ''} fontSize={13} maxLines={1} />
        </Pressable>
      ))}
    </View>
  );
});
