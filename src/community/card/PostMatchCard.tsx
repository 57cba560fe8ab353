import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../ui/image/LogoImage';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { formatDayMonthForLocale } from '../../widgets/format/formatDates';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleMatchModel } from '../../stores/community/models/ArticleModel';
import { communityPorts } from '../ports/CommunityPorts';
import { startTextAlign } from '../richtext/startTextAlign';
import { followActionLabel, matchSubject } from '../../widgets/format/followActionLabel';

function timeText(match: ArticleMatchModel): string {
  const date = WidgetEnvironment.instance.toAppZone(match.matchTime);
  const hh = String(date.getHours()).padStart(2, '0');
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${formatDayMonthForLocale(date)} ${hh}:${mm}`;
}

/** The match attached to a post: league and time, both sides, and the final score or the follow star. */
export const PostMatchCard = observer(function PostMatchCard({
  match,
  onTap,
  onFollowTap,
  testID,
}: {
  match: ArticleMatchModel;
  onTap: () => void;
  onFollowTap?: (followed: boolean) => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  // Its boxes at the window's scale, as its texts and logos are: a side's fixed 22 held a name drawn twice as
  // tall on a tablet, and the two names ran into each other.
  const s = useDesignScale();
  // The follow service's answer is observable: a follow made on any page redraws the star.
  const followed = communityPorts().follow.isMatchFollowed(match.matchId, match.sportType);
  const logo = (path: string) =>
    networkImageUrl(match.sportType === 'football' ? (footballTeamLogoUrl(path) ?? null) : path);
  const side = (name: string, path: string) => (
    <PlainView style={{ flexDirection: 'row', alignItems: 'center', height: s(22) }}>
      <LogoImage url={logo(path)} size={16} />
      <PlainView style={{ flex: 1, marginStart: s(6) }}>
        <AppText text={name} fontSize={13} maxLines={1} textAlign={startTextAlign()} />
      </PlainView>
    </PlainView>
  );
  return (
    <PlainPressable
      testID={testID}
      onPress={onTap}
      style={{ marginTop: s(8), padding: s(10), borderRadius: s(8), backgroundColor: css(palette.fillBackground) }}
    >
      <PlainView style={{ flexDirection: 'row', marginBottom: s(4) }}>
        <PlainView style={{ flex: 1 }}>
          <AppText
            text={match.sclassName}
            fontSize={12}
            maxLines={2}
            color={palette.textTertiary}
            textAlign={startTextAlign()}
          />
        </PlainView>
        <AppText text={timeText(match)} fontSize={12} color={palette.textTertiary} />
      </PlainView>
      <PlainView style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlainView style={{ flex: 1 }}>
          {side(match.homeTeamName, match.homeLogo)}
          {side(match.guestTeamName, match.guestLogo)}
        </PlainView>
        {match.isFinished ? (
          <PlainView testID={testID ? `${testID}.score` : undefined} style={{ alignItems: 'flex-end' }}>
            <AppText text={String(match.homeScore)} fontSize={13} fontWeight="700" />
            <AppText text={String(match.guestScore)} fontSize={13} fontWeight="700" />
          </PlainView>
        ) : onFollowTap ? (
          <PlainPressable
            testID={testID ? `${testID}.star` : undefined}
            accessibilityRole="button"
            aria-label={followActionLabel(followed, matchSubject(match.homeTeamName, match.guestTeamName))}
            hitSlop={s(10)}
            onPress={() => onFollowTap(!followed)}
          >
            <FollowStarIcon isMarked={followed} size={20} />
          </PlainPressable>
        ) : null}
      </PlainView>
    </PlainPressable>
  );
});
