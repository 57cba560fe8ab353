import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { basketballStateFromCode } from '../../sportsdata/messages/basketballStateFromCode';
import { footballStateFromCode } from '../../sportsdata/messages/footballStateFromCode';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import { ScheduleMatchRow } from '../../widgets/schedule/ScheduleMatchRow';
import type { TeamRowData } from '../team/TeamScheduleRow';
import type { BasketballScheduleMatch } from './basketball/BasketballScheduleController';
import type { FootballScheduleMatch } from './football/FootballScheduleMatch';
import type { LeagueScheduleController } from './LeagueScheduleController';

const HIGHER_SCORE = 0xffff5203;
const ROW_INSET = { left: 14, right: 14 };

const zoneTime = (ms: number) => (ms > 0 ? zonedInAppTimeZone(new Date(ms)) : null);

type LeagueMatch = FootballScheduleMatch | BasketballScheduleMatch;

/** The fields a league list fills alike for both sports: no year over the date, no result badge. */
function commonRowData(match: LeagueMatch, followed: boolean, closed: boolean, logo: (path: string) => string) {
  return {
    matchId: match.matchId,
    matchTime: zoneTime(match.startTime),
    followed,
    followDisabled: closed,
    homeName: match.homeName,
    guestName: match.awayName,
    homeLogo: logo(match.homeFlag),
    guestLogo: logo(match.awayFlag),
    homeScore: match.homeScore,
    guestScore: match.awayScore,
    showYear: false,
    resultBadge: null,
  };
}

/** What the shared schedule row shows of a football league match: red cards and the result line. */
export function footballLeagueRowData(match: FootballScheduleMatch, followed: boolean, closed: boolean): TeamRowData {
  return {
    ...commonRowData(match, followed, closed, (path) => footballTeamLogoUrl(path) ?? ''),
    sport: 'football',
    state: footballStateFromCode(match.state),
    explanation: match.extraText,
    homeRed: match.homeRed ?? 0,
    guestRed: match.awayRed ?? 0,
  };
}

export function basketballLeagueRowData(
  match: BasketballScheduleMatch,
  followed: boolean,
  closed: boolean,
): TeamRowData {
  return {
    ...commonRowData(match, followed, closed, (path) => basketballStaticUrl(path) ?? ''),
    sport: 'basketball',
    state: basketballStateFromCode(match.state),
    explanation: null,
  };
}

/**
 * A league schedule's row: the shared schedule row whose star follows through the tab; a finished or called-off
 * match nobody follows has a star that cannot be put on.
 */
export const LeagueScheduleRow = observer(function LeagueScheduleRow({
  controller,
  matchId,
  build,
}: {
  controller: LeagueScheduleController;
  matchId: number;
  /** The row for the match's follow state, which the tab reads again on every redraw. */
  build: (followed: boolean) => TeamRowData;
}) {
  const row = build(controller.isFollowed(matchId));
  return (
    <ScheduleMatchRow
      {...row}
      rowInset={ROW_INSET}
      onFollowTap={(id) => void controller.toggleFollow(id)}
      onTap={(id) => void controller.openMatch(id)}
    />
  );
});

/**
 * The header of a two-legged tie or a play-off series: both names and the aggregate between them; once every game
 * is over, the higher figure stands out.
 */
export function SeriesHeader({
  homeName,
  awayName,
  homeScore,
  awayScore,
  finished,
}: {
  homeName: string;
  awayName: string;
  homeScore: number;
  awayScore: number;
  finished: boolean;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const colour = (mine: number, other: number) =>
    !finished ? roles.secondaryText : mine > other ? HIGHER_SCORE : roles.primaryText;
  const part = (text: string, color: number, testID?: string, maxLines?: number) => (
    <AppText
      text={text}
      fontSize={14.56}
      fontWeight="600"
      lineHeight={1.4}
      color={color}
      testID={testID}
      maxLines={maxLines}
    />
  );
  return (
    <View
      testID="league.series"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: s(6),
        paddingHorizontal: s(14),
        backgroundColor: css(roles.fill),
      }}
    >
      {/* One line: a long name ends in an ellipsis rather than pushing the score onto a second line. */}
      <View style={{ flexShrink: 1 }}>{part(homeName, roles.primaryText, 'league.series.home_name', 1)}</View>
      <View style={{ width: s(8) }} />
      <View style={{ flexDirection: 'row' }}>
        {part(String(homeScore), colour(homeScore, awayScore), 'league.series.home')}
        {part('-', finished ? roles.primaryText : roles.secondaryText)}
        {part(String(awayScore), colour(awayScore, homeScore), 'league.series.away')}
      </View>
      <View style={{ width: s(8) }} />
      <View style={{ flexShrink: 1 }}>{part(awayName, roles.primaryText, 'league.series.away_name', 1)}</View>
    </View>
  );
}
