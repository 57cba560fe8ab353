import { AppImage } from '../../../app_base_package/AppImage';
import type { AppImageFit } from '../../../app_base_package/AppImageFit';
import type { ArgbColor } from '../../../core/theme/AppColorPalette';

export type AssetIconProps = {
  /** A picture path of the asset table. */
  name: string;
  size: number;
  fit?: AppImageFit;
  color?: ArgbColor;
  testID?: string;
};

/** A packed picture, square. */
export function AssetIcon({ name, size, fit = 'fill', color, testID }: AssetIconProps) {
  return <AppImage testID={testID} assetPath={name} width={size} height={size} fit={fit} color={color} />;
}
