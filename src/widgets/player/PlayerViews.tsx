/*
 * Draws small pieces of a football player display: a round photo, a rating badge and the icon of a
 * match event. Sizes come in as design units; the view styles pass them through the design scale,
 * while the image and text widgets are given them unscaled. Colours and asset paths come from the
 * app theme, apart from a few fixed colours. The pieces hold no state and don't depend on each
 * other.
 */
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballPlayerImageUrl } from '../../sportsdata/access/staticPaths';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { formatFixedTruncated } from '../format/formatFixedTruncated';
import { eventIconTint, footballEventKindIcon, type FootballMatchEventType } from './footballMatchEventType';

/**
 * Packed with the alpha byte first, so the leading ff makes it opaque; css() turns it into a style
 * colour.
 */
const BEST_ORANGE = 0xffff5203;

/** A round player photo; the default avatar while it loads, on failure and without a picture. */
export function PlayerPhoto({ imgUrl, size, border = false }: { imgUrl: string; size: number; border?: boolean }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  const avatar = <AppImage assetPath={assets.appDefPlayerAvatar} width={size} height={size} fit="contain" />;
  // An empty name is kept empty instead of being made into a URL, so the avatar is drawn directly
  // and no request goes out.
  const url = imgUrl === '' ? '' : footballPlayerImageUrl(imgUrl);
  const photo = (
    <View
      style={{
        width: s(size),
        height: s(size),
        borderRadius: s(size / 2),
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(palette.textWhite),
      }}
    >
      {url === '' ? (
        avatar
      ) : (
        <AppImage
          networkUrl={url}
          width={size}
          height={size}
          fit="contain"
          placeholderBuilder={() => avatar}
          errorBuilder={() => avatar}
        />
      )}
    </View>
  );
  // The ring is 1.06 wider than the photo, which is its 0.53 border on both sides. React Native
  // draws borders inside the width, so a photo of 40 sits in a ring of 41.06 with exactly 40 left
  // inside.
  if (!border) return photo;
  return (
    <View
      style={{
        width: s(size + 1.06),
        height: s(size + 1.06),
        borderRadius: s((size + 1.06) / 2),
        borderWidth: s(0.53),
        borderColor: '#DCDCDC',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {photo}
    </View>
  );
}

/** The rating, one decimal cut rather than rounded, orange for the best player of the match, else blue. */
export function PlayerRatingBadge({
  rating,
  isBest,
  fontSize = 9.36,
  radius = 3,
  testID,
}: {
  /**
   * Null means no rating and draws nothing; a rating of 0 still gets a badge.
   */
  rating: number | null;
  isBest: boolean;
  fontSize?: number;
  radius?: number;
  testID?: string;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  // This return has to stay below the hooks: a rating that turns from null into a number would
  // otherwise change how many hooks run between renders, which React forbids.
  if (rating === null) return null;
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: s(2),
        paddingVertical: s(0.5),
        borderRadius: s(radius),
        backgroundColor: css(isBest ? BEST_ORANGE : ACCENT_BLUE),
      }}
    >
      <AppText
        text={formatFixedTruncated(1, rating)}
        fontSize={fontSize}
        fontWeight="600"
        color={palette.textWhite}
        lineHeight={1.2}
      />
    </View>
  );
}

/** A mark's icon; `tinted` follows the dark theme for the icons drawn in dark ink. */
export function EventMarkIcon({
  kind,
  size = 12,
  tinted = true,
}: {
  kind: FootballMatchEventType;
  size?: number;
  tinted?: boolean;
}) {
  const theme = useAppTheme();
  // With `tinted` false the colour is undefined and no tint is asked for; otherwise the theme's
  // brightness, the kind and the palette decide it.
  const tint = tinted ? eventIconTint(theme.brightness === 'dark', kind, theme.palette) : undefined;
  return (
    <AppImage
      assetPath={footballEventKindIcon(kind, theme.assets)}
      width={size}
      height={size}
      fit="fill"
      color={tint}
    />
  );
}
