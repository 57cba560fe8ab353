import { memo } from 'react';

import { AppImage } from './AppImage';
import type { AppImageFit } from './AppImageFit';
import { useAppTheme } from '../../core/theme/AppThemeContext';

export type LogoImageProps = {
  url?: string | null;
  /** Side of the square (design size). */
  size: number;
  /** Shown while loading and on failure; default the team-logo placeholder. */
  placeholderAsset?: string;
  /** Without one the picture keeps its own size and is only shrunk to fit. */
  fit?: AppImageFit;
  testID?: string;
};

/**
 * The square logo of a team, league or player; failed logos are reported to the image error hook. Its props are
 * plain values, so a row drawn again with the same team draws its logo no more.
 */
export const LogoImage = memo(function LogoImage({ url, size, placeholderAsset, fit, testID }: LogoImageProps) {
  const { assets } = useAppTheme();
  const effectiveFit = fit ?? 'scaleDown';
  const placeholder = (
    <AppImage
      testID={testID ? `${testID}.placeholder` : undefined}
      assetPath={placeholderAsset ?? assets.appIconTeamlogo}
      width={size}
      height={size}
      fit={effectiveFit}
    />
  );
  return (
    <AppImage
      testID={testID}
      networkUrl={url}
      width={size}
      height={size}
      fit={effectiveFit}
      placeholderAsset={placeholderAsset ?? assets.appIconTeamlogo}
      errorBuilder={() => placeholder}
      fallback={placeholder}
    />
  );
});
