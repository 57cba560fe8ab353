import { AppImage } from '../image/AppImage';
import type { AppImageFit } from '../image/AppImageFit';
import type { ArgbColor } from '../../core/theme/AppColorPalette';

export type AssetIconProps = {
  /** A picture path of the asset table. */
  name: string;
  size: number;
  fit?: AppImageFit;
  color?: ArgbColor;
  /** What the picture says where nothing beside it does (a lock, a badge); without one it is a decoration. */
  alt?: string;
  testID?: string;
};

/** A packed picture, square. */
export function AssetIcon({ name, size, fit = 'fill', color, alt, testID }: AssetIconProps) {
  return <AppImage testID={testID} assetPath={name} width={size} height={size} fit={fit} color={color} alt={alt} />;
}
