/*
 * Draws one fixture of a team's list and reports taps on it by match id. The row arrives already
 * converted from either sport's message, so this code branches on the sport just for the state
 * label and the logo address. The result badge is computed for the page's own team, while the star
 * combines the match's state with whether the user follows it. Nothing is stored here: the follow
 * flag comes in as a prop and both taps go out through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { FollowStarIcon } from '../../widgets/common/markers/FollowStarIcon';
import { css, ACCENT_BLUE, MARK_RED, TEAL } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AppText } from '../../widgets/common/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { formatFullDateForLocale, formatHourMinute } from '../../widgets/format/formatDates';
import { basketballStateLabel, footballStateLabel } from '../../widgets/format/stateLabels';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import { isRowClosed, teamMatchResult, type TeamScheduleRow, type VsMatchResult } from './TeamScheduleRow';

/**
 * Both tables are keyed by the full result type, so a result added to that type does not compile
 * until it has a colour and a text key.
 */
const RESULT_COLOURS: Record<VsMatchResult, number> = { win: MARK_RED, draw: ACCENT_BLUE, lose: TEAL };
const RESULT_KEYS: Record<VsMatchResult, string> = { win: 'rankingW', draw: 'rankingD', lose: 'rankingL' };

/** The state's short text; an unknown state reads as a dash, never as some other state. */
export function rowStateText(row: TeamScheduleRow): string {
  // Null has to be answered before the casts below. They rely on the row builders, which fill the
  // state with the decoder of the row's own sport.
  if (row.state === null) return '-';
  return row.sport === 'football'
    ? footballStateLabel(row.state as FootballStateName)
    : basketballStateLabel(row.state as BasketballStateName);
}

/**
 * Each sport has its own rule for turning a logo path into an address. A rule that gives no
 * address yields an empty string, so the image always gets a string.
 */
function logoUrl(row: TeamScheduleRow, path: string): string {
  return (row.sport === 'football' ? footballTeamLogoUrl(path) : basketballStaticUrl(path)) ?? '';
}

export type TeamMatchRowProps = {
  row: TeamScheduleRow;
  /**
   * The team whose fixtures are listed. It decides how the score is read: a finished 2-1 with home
   * team 7 is a win when this is 7 and a loss when it is 8.
   */
  teamId: number;
  followed: boolean;
  onTap: (matchId: number) => void;
  onFollow: (matchId: number) => void;
};

/** One match of the team's fixtures: date and state, the two sides with their scores, the result, the star. */
export const TeamMatchRow = observer(function TeamMatchRow({
  row,
  teamId,
  followed,
  onTap,
  onFollow,
}: TeamMatchRowProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { palette } = useAppTheme();
  // Date and hour are both written from this one zoned value, so the two lines cannot disagree
  // about the day.
  const when = zonedInAppTimeZone(new Date(row.matchTimeMs));
  const result = teamMatchResult(row, teamId);
  // A finished or cancelled match blocks the star unless it is already followed. With state
  // 'over', an unfollowed row gets a disabled, tinted star, and a followed one stays tappable so
  // the mark can be removed.
  const closed = isRowClosed(row) && !followed;
  // A plain function and not a component, so it can use the row, scale and palette of this render.
  // The key goes into the test id alone. The red-card box needs a count above zero, which
  // basketball rows do not have because their builder sets 0.
  const side = (name: string, logo: string, score: string, red: number, key: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: s(22) }}>
      <AppImage networkUrl={logoUrl(row, logo)} width={16} height={16} fit="contain" />
      <View style={{ width: s(6) }} />
      <View style={{ flex: 1 }}>
        <AppText text={name} fontSize={13.52} maxLines={1} testID={`team_detail.row.${row.matchId}.${key}`} />
      </View>
      {red > 0 ? (
        <View style={{ backgroundColor: css(MARK_RED), borderRadius: s(2), paddingHorizontal: s(3), marginEnd: s(6) }}>
          <AppText text={String(red)} fontSize={10} color={palette.textWhite} />
        </View>
      ) : null}
      <AppText text={score} fontSize={14} fontWeight="600" />
    </View>
  );
  // The star is a Pressable inside the row's Pressable. React Native offers a touch to the
  // innermost one first, so a tap on an enabled star follows the match without also opening it.
  return (
    <Pressable
      testID={`team_detail.row.${row.matchId}`}
      onPress={() => onTap(row.matchId)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        paddingVertical: s(8),
        backgroundColor: css(roles.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <View style={{ width: s(74) }}>
        <AppText text={formatFullDateForLocale(when)} fontSize={11} color={roles.secondaryText} maxLines={1} />
        <AppText text={formatHourMinute(when)} fontSize={11} color={roles.secondaryText} />
        <AppText
          text={rowStateText(row)}
          fontSize={11}
          color={roles.secondaryText}
          maxLines={1}
          testID={`team_detail.row.${row.matchId}.state`}
        />
      </View>
      <View style={{ flex: 1 }}>
        {side(row.homeName, row.homeLogo, row.homeScore, row.homeRed, 'home')}
        {side(row.guestName, row.guestLogo, row.guestScore, row.guestRed, 'guest')}
        {row.extraText !== '' ? <AppText text={row.extraText} fontSize={10.4} color={roles.hint} maxLines={1} /> : null}
      </View>
      <View style={{ width: s(30), alignItems: 'center' }}>
        {result ? (
          <View
            testID={`team_detail.row.${row.matchId}.result`}
            style={{ backgroundColor: css(RESULT_COLOURS[result]), borderRadius: s(3), paddingHorizontal: s(4) }}
          >
            <AppText text={widgetText(RESULT_KEYS[result])} fontSize={10.4} color={palette.textWhite} maxLines={1} />
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`team_detail.row.${row.matchId}.star`}
        disabled={closed}
        onPress={() => onFollow(row.matchId)}
        style={{ width: s(32), height: s(32), alignItems: 'center', justifyContent: 'center' }}
      >
        <FollowStarIcon isMarked={followed} size={20} tinted={closed} />
      </Pressable>
    </Pressable>
  );
});
