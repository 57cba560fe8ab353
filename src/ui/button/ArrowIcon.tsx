/*
 * Picks the active theme's arrow picture by direction and draws it through AssetIcon, adding the
 * RtlMirror wrapper for the two sideways directions alone.
 */
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { RtlMirror } from '../layout/RtlMirror';
import { AssetIcon } from './AssetIcon';

export type ArrowIconType = 'up' | 'down' | 'left' | 'right';

export type ArrowIconProps = { direction: ArrowIconType; size?: number; color?: ArgbColor; testID?: string };

/** A small arrow; left and right turn round for right-to-left languages, up and down never do. */
export function ArrowIcon({ direction, size = 16, color, testID }: ArrowIconProps) {
  const { assets } = useAppTheme();
  const name = {
    up: assets.appArrowUp,
    down: assets.appArrowDown,
    left: assets.appArrowLeft,
    right: assets.appArrowRight,
  }[direction];
  // The test id sits on the picture, not on the mirror around it, so a test looking for the flip
  // has to search the ancestors.
  const icon = <AssetIcon testID={testID} name={name} size={size} fit="fill" color={color} />;
  return direction === 'left' || direction === 'right' ? <RtlMirror>{icon}</RtlMirror> : icon;
}
