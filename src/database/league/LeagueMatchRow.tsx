/*
 * Draws match rows and series headers for schedule lists. LeagueMatchRow and SeriesHeader work
 * from their props alone and report taps through callbacks. ScheduleMatchRow is the link to a
 * schedule tab: it asks the controller for the follow state, derives whether the star is closed
 * and passes star and row taps back to it. The controller answers a successful follow change, or
 * the return from a match page, by flipping its list flag, and that flip draws the row again with
 * the new state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { FollowStarIcon } from '../../widgets/common/markers/FollowStarIcon';
import { css } from '../../widgets/common/style/colors';
import { AppText } from '../../widgets/common/text/AppText';
import { formatDateTimeForLocale } from '../../widgets/format/formatDates';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import type { LeagueScheduleController } from './LeagueScheduleController';

/** What a league schedule row shows of a match, whichever sport. */
export type LeagueMatchRowData = {
  readonly matchId: number;
  /**
   * Goes straight into the Date constructor, so it must be a time in milliseconds since the epoch,
   * not in seconds.
   */
  readonly startTime: number;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeLogo: string | null | undefined;
  readonly awayLogo: string | null | undefined;
  /** The score line, or none before the match starts. */
  readonly score: string | null;
  /** The state's short text (a finished or running match), or "". */
  readonly stateText: string;
};

/**
 * A match of a league or team schedule: kick-off and state, the two teams with their logos and the score between
 * them, and the follow star; a closed star (a finished match nobody follows) does nothing.
 */
export function LeagueMatchRow({
  data,
  followed,
  closed,
  onFollow,
  onTap,
}: {
  data: LeagueMatchRowData;
  followed: boolean;
  /**
   * Disables the star and tints its icon; the row's own press handler stays in place, so a closed
   * match can still be opened.
   */
  closed: boolean;
  onFollow: (matchId: number) => void;
  onTap: (matchId: number) => void;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The instant is moved into the app's time zone before it is formatted; formatting the bare date
  // would skip that step. With an empty state text this string stands alone, without the two
  // trailing spaces.
  const when = formatDateTimeForLocale(zonedInAppTimeZone(new Date(data.startTime)));
  return (
    <Pressable
      testID={`league.match.${data.matchId}`}
      onPress={() => onTap(data.matchId)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: s(64),
        paddingStart: s(14),
        backgroundColor: css(palette.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <View style={{ flex: 1 }}>
        <AppText
          text={data.stateText ? `${when}  ${data.stateText}` : when}
          fontSize={11.44}
          color={palette.textSecondary}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(6) }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
            <AppText text={data.homeName} fontSize={13.52} maxLines={1} textAlign="right" style={{ flexShrink: 1 }} />
            <View style={{ width: s(6) }} />
            <LogoImage url={data.homeLogo} size={20} />
          </View>
          <AppText
            testID={`league.match.${data.matchId}.score`}
            text={data.score ?? '-'}
            fontSize={14.56}
            fontWeight="700"
            textAlign="center"
            style={{ width: s(56) }}
          />
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <LogoImage url={data.awayLogo} size={20} />
            <View style={{ width: s(6) }} />
            <AppText text={data.awayName} fontSize={13.52} maxLines={1} style={{ flexShrink: 1 }} />
          </View>
        </View>
      </View>
      <Pressable
        testID={`league.match.${data.matchId}.star`}
        accessibilityRole="button"
        aria-selected={followed}
        aria-disabled={closed}
        disabled={closed}
        onPress={() => onFollow(data.matchId)}
        style={{ width: s(44), height: s(56), alignItems: 'center', justifyContent: 'center' }}
      >
        <FollowStarIcon isMarked={followed} size={20} tinted={closed} />
      </Pressable>
    </Pressable>
  );
}

/** The header of a two-legged tie or a series: both teams and the aggregate. */
export function SeriesHeader({
  homeName,
  awayName,
  homeTotal,
  awayTotal,
  finished,
}: {
  homeName: string;
  awayName: string;
  homeTotal: number;
  awayTotal: number;
  /**
   * Switches the aggregate from normal weight in the secondary colour to bold in the primary one;
   * the numbers are shown as given either way.
   */
  finished: boolean;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View
      testID="league.series"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: s(6),
        backgroundColor: css(palette.fillBackground),
      }}
    >
      <AppText text={homeName} fontSize={12.48} maxLines={1} style={{ flexShrink: 1 }} />
      <AppText
        text={` ${homeTotal} - ${awayTotal} `}
        fontSize={12.48}
        fontWeight={finished ? '700' : '400'}
        color={finished ? palette.textPrimary : palette.textSecondary}
      />
      <AppText text={awayName} fontSize={12.48} maxLines={1} style={{ flexShrink: 1 }} />
    </View>
  );
}

/** A schedule tab's match row: its star follows through the tab, and a finished match nobody follows is closed. */
export const ScheduleMatchRow = observer(function ScheduleMatchRow({
  controller,
  data,
  finished,
}: {
  controller: LeagueScheduleController;
  data: LeagueMatchRowData;
  /**
   * Closes the star only together with "not followed". A finished match that is still followed
   * keeps a working star, so it can be unfollowed once; the redraw after that finds it unfollowed
   * and closes it.
   */
  finished: boolean;
}) {
  // The value is not used; reading it inside the observer subscribes the row to the flag. The
  // follow state comes from a method call through the ports, so without this read flipList would
  // not redraw the row and the star would keep its old look.
  void controller.listFlag;
  // Read once per render so that the star's mark and its closed state rest on the same answer.
  const followed = controller.isFollowed(data.matchId);
  return (
    <LeagueMatchRow
      data={data}
      followed={followed}
      closed={finished && !followed}
      onFollow={(id) => void controller.toggleFollow(id)}
      onTap={(id) => void controller.openMatch(id)}
    />
  );
});
