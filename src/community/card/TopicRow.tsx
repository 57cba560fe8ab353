import { observer } from 'mobx-react-lite';

import { AppImage } from '../../ui/image/AppImage';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { EllipsisText } from '../../ui/badge/EllipsisText';
import { LogoImage } from '../../ui/image/LogoImage';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { css } from '../../ui/style/colors';
import { followActionLabel } from '../../widgets/format/followActionLabel';
import { startTextAlign } from '../richtext/startTextAlign';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * A topic's picture: a league's or team's logo, or a free topic's own picture (the topic mark when it has none),
 * `size` square.
 */
export function TopicLogo({ url, size, asLogo }: { url: string | null; size: number; asLogo: boolean }) {
  const { assets } = useAppTheme();
  if (asLogo) return <LogoImage url={url} size={size} />;
  return url === null ? (
    <AppImage assetPath={assets.communityIconTopicBig} width={size} height={size} fit="fill" radius={2} />
  ) : (
    <AppImage networkUrl={url} width={size} height={size} fit="fill" radius={2} />
  );
}

/**
 * One topic of a list: its picture, its name on at most 2 lines (the search keyword marked), and, where the list
 * offers it, the follow star; the star follows, the rest of the row opens (or picks) the topic.
 */
export const TopicRow = observer(function TopicRow({
  name,
  logoUrl,
  isLeagueOrTeam,
  isFollow,
  showFollow,
  highlight = null,
  onTap,
  onFollowTap,
  testID,
}: {
  name: string;
  logoUrl: string | null;
  isLeagueOrTeam: boolean;
  isFollow: boolean;
  showFollow: boolean;
  highlight?: HighlightedText | null;
  onTap: () => void;
  onFollowTap?: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <PlainPressable
      testID={testID}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: s(44),
        paddingVertical: s(8),
        paddingHorizontal: s(14),
        backgroundColor: css(palette.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <TopicLogo url={logoUrl} size={20} asLogo={isLeagueOrTeam} />
      <PlainView style={{ flex: 1, marginStart: s(8), marginEnd: s(8) }}>
        <EllipsisText
          testID={`${testID}.name`}
          text={name}
          highlight={highlight}
          color={palette.textPrimary}
          fontSize={14.56}
          maxLines={2}
          // Beside its logo in either direction: a Latin name in the Arabic app would stand by the star.
          textAlign={startTextAlign()}
        />
      </PlainView>
      {showFollow ? (
        <PlainPressable
          testID={`${testID}.follow`}
          accessibilityRole="button"
          aria-label={followActionLabel(isFollow, name)}
          hitSlop={10}
          onPress={() => onFollowTap?.()}
        >
          <FollowStarIcon isMarked={isFollow} size={20} />
        </PlainPressable>
      ) : null}
    </PlainPressable>
  );
});
