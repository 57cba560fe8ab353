/*
 * Renders one picture under a comment, passing its stored address through networkImageUrl once and
 * giving that result to both the thumbnail and the gallery.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppImage } from '../../ui/image/AppImage';
import { showImageGallery } from '../../widgets/media/showImageGallery';
import { networkImageUrl } from '../links/safeCommunityUrl';

/**
 * A comment's picture, 152 × 110 (the failed picture when it cannot load); a tap shows it in the gallery. Nothing
 * for a comment without one.
 */
export function CommentPicture({
  url,
  testID,
  style,
}: {
  url: string | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Read before the early return, since React needs the same hooks to run on every render, even
  // when url turns from null to an address.
  const { assets } = useAppTheme();
  if (url === null || url === '') return null;
  // Null here means an address that cannot be used: the failed picture shows at once and a tap
  // does nothing.
  const shown = networkImageUrl(url);
  const failed = <AppImage assetPath={assets.placeholderAppImgFail} width={152} height={110} fit="cover" radius={4} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={AppTexts.current.sTypeImageLabel}
      onPress={() => (shown ? showImageGallery({ urls: [shown], startIndex: 0, showCounter: false }) : undefined)}
      style={[{ marginTop: 6, marginBottom: 4 }, style]}
    >
      {shown === null ? (
        failed
      ) : (
        <AppImage networkUrl={shown} width={152} height={110} fit="cover" radius={4} errorBuilder={() => failed} />
      )}
    </Pressable>
  );
}
