import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import { EllipsisText } from '../../ui/badge/EllipsisText';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { formatHourMinute } from '../../widgets/format/formatDates';

export type FavouriteMatchRowProps = {
  entry: AnyScheduleEntry;
  /** The star's state where the list keeps it apart from the entry; the entry's own flag otherwise. */
  starred?: () => boolean;
  onTap: () => void;
  onStar: () => void;
  testID: string;
};

/** States in which a match has no score to show: not played (yet), called off or unknown. */
const NO_SCORE: ReadonlySet<string> = new Set([
  'notStart',
  'unknown',
  'cancel',
  'delay',
  'bePending',
  'pending',
  'postponed',
  'canceled',
]);

function started(entry: AnyScheduleEntry): boolean {
  const state = entry.match.state;
  return state !== null && !NO_SCORE.has(state);
}

/**
 * The row of one match in the favourites list: star, kick-off, the two sides and the score once the match has
 * started; the names of a search result show the keyword marked. The match lists' own rows take this place where
 * the page is given them.
 */
export const FavouriteMatchRow = observer(function FavouriteMatchRow({
  entry,
  starred,
  onTap,
  onStar,
  testID,
}: FavouriteMatchRowProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const followed = starred ? starred() : entry.followed;
  const time = entry.matchTime > 0 ? formatHourMinute(WidgetEnvironment.instance.toAppZone(entry.matchTime)) : '';
  const score = started(entry) ? `${entry.match.homeScore} - ${entry.match.guestScore}` : '-';
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(16),
        paddingVertical: s(12),
        borderBottomWidth: 0.5,
        borderColor: css(roles.divider),
      }}
    >
      <Pressable testID={`${testID}.star`} hitSlop={s(8)} onPress={onStar}>
        <FollowStarIcon isMarked={followed} size={20} testID={`${testID}.star.${followed ? 'on' : 'off'}`} />
      </Pressable>
      <View style={{ width: s(48), marginStart: s(8) }}>
        <AppText text={time} fontSize={12} color={roles.secondaryText} maxLines={1} />
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        <EllipsisText
          testID={`${testID}.home`}
          text={entry.item.homeTeam?.teamName ?? ''}
          highlight={entry.homeNameHighlight}
          color={roles.primaryText}
          fontSize={14}
          maxLines={1}
        />
      </View>
      <View style={{ width: s(64), alignItems: 'center' }}>
        <AppText testID={`${testID}.score`} text={score} fontSize={14} fontWeight="600" maxLines={1} />
      </View>
      <View style={{ flex: 1 }}>
        <EllipsisText
          testID={`${testID}.guest`}
          text={entry.item.guestTeam?.teamName ?? ''}
          highlight={entry.guestNameHighlight}
          color={roles.primaryText}
          fontSize={14}
          maxLines={1}
        />
      </View>
    </Pressable>
  );
});
