import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { flagImageFields } from '../../ui/image/AppImageSource';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';

/**
 * A small flag or logo at a fixed size: the same plain box stands in while it loads, when it fails and when there
 * is no picture, so rows never jump. A source is a network address or an asset path.
 */
export function PlaceholderImage({
  source,
  width = 21,
  height = 14,
  testID,
}: {
  source: string | null | undefined;
  width?: number;
  height?: number;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const box = (
    <View
      testID={testID ? `${testID}.placeholder` : undefined}
      style={{ width: s(width), height: s(height), borderRadius: s(2), backgroundColor: css(palette.divider) }}
    />
  );
  if (!source) return box;
  return (
    <AppImage
      testID={testID}
      {...flagImageFields(source)}
      width={width}
      height={height}
      fit="fitWidth"
      placeholderBuilder={() => box}
      errorBuilder={() => box}
      fallback={box}
    />
  );
}
