/*
 * Draws one game of the analysis lists and works out which team line stands out and which result
 * badge it gets. The two are separate: the badge is always judged from the side of teamId, while
 * the bold line depends on the kind of list. The match time is in seconds, so it is multiplied by
 * 1000 for Date before being moved to the app's zone. The tap is left to the caller.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import type { CommonProto } from '../../sportsdata/messages/gen/basketball_analysis';
import { MatchResultBadge } from '../../ui/badge/MatchResultBadge';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { formatDayMonthForLocale } from '../../widgets/format/formatDates';
import { matchResultForTeam } from '../../ui/badge/matchResultForTeam';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';

type VsData = CommonProto.Basketball.Analysis.VsData.$Properties;
type TeamInfo = CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties;

/** Which lines are bold: both winners' on a tie in the head-to-head, else the winner's; the team's own in recent lists. */
export function boldLines(match: VsData, teamId: number, headToHead: boolean): { home: boolean; away: boolean } {
  // A missing score counts as 0, so a game without scores is treated as a 0:0 tie.
  const home = match.homeTeam?.score ?? 0;
  const away = match.awayTeam?.score ?? 0;
  // Both comparisons include equality: 98:101 gives only away, 100:100 gives both.
  if (headToHead) return { home: home >= away, away: away >= home };
  // The score plays no part here. For team 20 as the away side the away line is bold whether it
  // won or lost.
  return { home: (match.homeTeam?.id ?? 0) === teamId, away: (match.awayTeam?.id ?? 0) === teamId };
}

/**
 * Bold changes the weight and colour of the name only; the score looks the same on both lines. A
 * missing team still draws its line, with an empty name and a 0.
 */
function TeamLine({ team, bold }: { team: TeamInfo | null | undefined; bold: boolean }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <LogoImage
        url={basketballStaticUrl(team?.teamFlag) ?? null}
        size={16}
        placeholderAsset={assets.appIconTeamlogo2}
      />
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText
          text={team?.fullName ?? ''}
          fontSize={14.56}
          fontWeight={bold ? '500' : '400'}
          color={bold ? roles.primaryText : roles.secondaryText}
          maxLines={1}
        />
      </View>
      <View style={{ width: s(8) }} />
      <View style={{ minWidth: s(20), alignItems: 'center' }}>
        <AppText text={String(team?.score ?? 0)} fontSize={14.56} fontWeight="600" />
      </View>
    </View>
  );
}

/** One finished game of the analysis lists: date, both teams with their scores, and the result for `teamId`. */
export function BasketballVsMatchRow({
  match,
  teamId,
  headToHead,
  onTap,
}: {
  match: VsData;
  teamId: number;
  headToHead: boolean;
  onTap: () => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // The match date in the app's time zone, like every other date of the app.
  const date = zonedInAppTimeZone(new Date(Number(match.matchTime ?? 0) * 1000));
  // In a recent list the bold line can be the loser's: a 98:101 home defeat seen from home has the
  // home line bold and the badge L.
  const bold = boldLines(match, teamId, headToHead);
  // The away id is not passed on, so a team other than the home one is counted as the away side:
  // 98:101 is L for home team 10 and W for team 20.
  const result = matchResultForTeam(
    {
      homeTeamId: match.homeTeam?.id ?? 0,
      homeScore: match.homeTeam?.score ?? 0,
      awayScore: match.awayTeam?.score ?? 0,
    },
    teamId,
  );
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="match_detail.analysis.row">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: s(10),
          borderBottomWidth: s(0.5),
          borderBottomColor: css(roles.divider),
        }}
      >
        <View style={{ minWidth: s(40), marginEnd: s(8) }}>
          <AppText text={String(date.getFullYear())} fontSize={11.44} />
          <AppText text={formatDayMonthForLocale(date)} fontSize={11.44} />
        </View>
        <View style={{ flex: 1 }}>
          <TeamLine team={match.homeTeam} bold={bold.home} />
          <View style={{ height: s(6) }} />
          <TeamLine team={match.awayTeam} bold={bold.away} />
        </View>
        <View style={{ width: s(4) }} />
        <MatchResultBadge result={result} testID="match_detail.analysis.row.result" />
      </View>
    </Pressable>
  );
}
