/*
 * Draws one schedule row from plain props and reports taps through two callbacks; it keeps no
 * state of its own. `scheduleRowParts` works out the date lines, the losing side, the scores and
 * any special state from the props, and the component only lays these out. The right-hand end
 * shows exactly one of three things: a dash for an unknown state, a label for an abnormal one, or
 * the scores with an optional badge. Follow state and result are decided by the owner.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { MatchResultBadge, type VsMatchResult } from '../../ui/badge/MatchResultBadge';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { paddingStyle, type Insets } from '../../ui/layout/insets';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { ACCENT_BLUE, css, MARK_RED } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { matchExplanationText } from '../format/matchExplanationText';
import { scheduleRowParts, type ScheduleRowState } from './scheduleRowParts';
import { followActionLabel, matchSubject } from '../format/followActionLabel';
import { PlainPressable } from '../../platform/layout/PlainPressable';

/**
 * Extends `ScheduleRowState` because the whole props object is handed to `scheduleRowParts`. A
 * change to that type is therefore a change to what each caller of this row must pass.
 */
export type ScheduleMatchRowProps = ScheduleRowState & {
  /**
   * Passed back by both callbacks and built into each test id of the row, so it should be unique
   * within a list.
   */
  matchId: number;
  /**
   * Not read by the component itself; it goes along with the props to `scheduleRowParts`, which
   * supplies the date lines.
   */
  matchTime: Date | null;
  followed: boolean;
  /**
   * Blocks the star's press and tints the star. The tap on the row itself is not affected.
   */
  followDisabled: boolean;
  homeName: string;
  guestName: string;
  homeLogo: string | null;
  guestLogo: string | null;
  /**
   * The figures drawn come from `parts.scores`, not straight from here, so a change to how scores
   * look belongs in `scheduleRowParts`.
   */
  homeScore: number | null;
  guestScore: number | null;
  /** The result explanation of a football match; basketball rows have none. */
  explanation?: string | null;
  /** A football match's red cards per side, drawn beside the name when there are any. */
  homeRed?: number;
  /**
   * Absent and 0 both draw nothing. The component tests the count only, not the sport, so a caller
   * leaves it out where red cards do not apply.
   */
  guestRed?: number;
  showYear: boolean;
  /**
   * Drawn only beside the scores: a row with an unknown or abnormal state shows no badge even when
   * one is given.
   */
  resultBadge: VsMatchResult | null;
  /**
   * Applied outside the tap area, so this margin does not react to presses.
   */
  rowInset?: Insets;
  /**
   * Receives the id, so an owner can share one handler among its rows.
   */
  onFollowTap: (matchId: number) => void;
  onTap: (matchId: number) => void;
};

/** A match of a league's or a team's schedule: star, date, both teams, score or state, and the result badge. */
export function ScheduleMatchRow(props: ScheduleMatchRowProps) {
  // Scales the paddings, widths and radii of this layout. The 0.5 divider is left unscaled, and
  // font and image sizes go to their components as plain numbers.
  const s = useDesignScale();
  const roles = useRoles();
  const { palette } = useAppTheme();
  const parts = scheduleRowParts(props);
  // Null, undefined and an empty string all end as null here, which drops the line below the
  // teams. The guest's name goes in before the home name; both are strings, so the compiler would
  // not notice a swap.
  const explanation =
    props.sport === 'football' && props.explanation
      ? matchExplanationText(props.explanation, props.guestName, props.homeName)
      : null;
  // One side's line, called for home and then guest so that home stands on top. The losing side's
  // name is dimmed; when `parts.loser` names neither side, both keep the primary colour. The
  // default of 0 covers an omitted count, while a count of 2 draws a red box with "2".
  const team = (name: string, logo: string | null, side: 'home' | 'guest', red = 0) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(2) }}>
      <LogoImage url={logo} size={16} />
      <View style={{ width: s(6) }} />
      <View style={{ flex: 1 }}>
        <AppText
          text={name}
          fontSize={12.48}
          maxLines={2}
          color={parts.loser === side ? roles.secondaryText : roles.primaryText}
          testID={`schedule.row.${props.matchId}.${side}`}
        />
      </View>
      {red > 0 ? (
        <View
          testID={`schedule.row.${props.matchId}.${side}.red`}
          style={{ backgroundColor: css(MARK_RED), borderRadius: s(2), paddingHorizontal: s(3), marginStart: s(4) }}
        >
          <AppText text={String(red)} fontSize={10} color={palette.textWhite} />
        </View>
      ) : null}
    </View>
  );
  // The star is a pressable of its own inside the row's tap area, so following and opening a match
  // have separate handlers. The explanation stands inside the tap area too, so tapping it opens
  // the match.
  return (
    <View style={paddingStyle(s, props.rowInset)}>
      {/* A plain tap area: the keyboard presses it with Enter or Space, as the match rows of the lists. */}
      <PlainPressable
        testID={`schedule.row.${props.matchId}`}
        onPress={() => props.onTap(props.matchId)}
        style={{ borderBottomWidth: 0.5, borderBottomColor: css(roles.divider), paddingVertical: s(8) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            testID={`schedule.row.${props.matchId}.follow`}
            accessibilityRole="button"
            aria-label={followActionLabel(props.followed, matchSubject(props.homeName, props.guestName))}
            disabled={props.followDisabled}
            onPress={() => props.onFollowTap(props.matchId)}
            style={{ paddingEnd: s(8) }}
          >
            <FollowStarIcon isMarked={props.followed} size={20} tinted={props.followDisabled} />
          </Pressable>
          <View style={{ width: s(48) }}>
            <AppText text={parts.dateLine} fontSize={11.44} color={roles.secondaryText} />
            <AppText text={parts.secondLine} fontSize={11.44} color={roles.secondaryText} />
          </View>
          <View style={{ flex: 1, paddingStart: s(4), paddingEnd: s(8) }}>
            {team(props.homeName, props.homeLogo, 'home', props.homeRed)}
            {team(props.guestName, props.guestLogo, 'guest', props.guestRed)}
          </View>
          {parts.unknownState ? (
            <AppText
              text="-"
              fontSize={12.48}
              color={roles.secondaryText}
              testID={`schedule.row.${props.matchId}.unknown`}
            />
          ) : parts.abnormalLabel !== null ? (
            <AppText text={parts.abnormalLabel} fontSize={12.48} color={ACCENT_BLUE} />
          ) : (
            <>
              <View style={{ alignItems: 'flex-end', paddingEnd: s(8) }}>
                {parts.scores?.map((score, i) => (
                  <AppText key={i} text={score} fontSize={12.48} fontWeight="600" lineHeight={1.6} />
                ))}
              </View>
              {props.resultBadge ? (
                <MatchResultBadge result={props.resultBadge} testID={`schedule.row.${props.matchId}.result`} />
              ) : null}
            </>
          )}
        </View>
        {explanation ? (
          <AppText
            text={explanation}
            fontSize={11.44}
            color={roles.secondaryText}
            testID={`schedule.row.${props.matchId}.explanation`}
          />
        ) : null}
      </PlainPressable>
    </View>
  );
}
