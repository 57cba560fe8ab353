import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowIcon } from '../../ui/button/ArrowIcon';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { isFollowSport } from '../../stores/follows/FollowPorts';

export type FollowableItemRowProps = {
  item: TeamSelectItem;
  /** The row's position in its list, handed back to both callbacks. */
  index: number;
  followed: boolean;
  onTap: (index: number) => void;
  onStar: (index: number) => void;
  /** The two text lines; by default the team name and the second name line, each up to two lines. */
  lines?: ReactNode;
  /** Above the row (the sport chip of the favourites list). */
  header?: ReactNode;
  testID?: string;
};

/**
 * A followable team: the star, the logo, two lines of text and the arrow, with a divider below. A tap outside the
 * star opens the team. A sport that cannot be followed gets no star.
 */
export const FollowableItemRow = observer(function FollowableItemRow(props: FollowableItemRowProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { item, index } = props;
  const testID = props.testID ?? `follow.team.${item.type}.${item.id}`;
  return (
    <View testID={testID}>
      {props.header}
      <Pressable
        testID={`${testID}.tap`}
        onPress={() => props.onTap(index)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), paddingVertical: s(12) }}
      >
        {isFollowSport(item.type) ? (
          <Pressable testID={`${testID}.star`} hitSlop={s(8)} onPress={() => props.onStar(index)}>
            <FollowStarIcon
              isMarked={props.followed}
              size={20}
              testID={`${testID}.star.${props.followed ? 'on' : 'off'}`}
            />
          </Pressable>
        ) : (
          <View style={{ width: s(20) }} />
        )}
        <View style={{ marginHorizontal: s(12) }}>
          <LogoImage url={item.logoUrl} size={32} />
        </View>
        <View style={{ flex: 1 }}>
          {props.lines ?? (
            <>
              <AppText text={item.teamName} fontSize={14} fontWeight="600" maxLines={2} />
              <AppText text={item.sclassName} fontSize={12} color={roles.secondaryText} maxLines={2} />
            </>
          )}
        </View>
        <ArrowIcon direction="right" size={16} />
      </Pressable>
      <View style={{ height: 0.5, marginStart: s(16), backgroundColor: css(roles.divider) }} />
    </View>
  );
});
