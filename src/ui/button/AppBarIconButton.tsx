import { PlainPressable } from '../../platform/layout/PlainPressable';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale } from '../layout/designScale';
import { AssetIcon } from './AssetIcon';

export type AppBarIconButtonProps = {
  name: string;
  /** What the button does, for screen readers: the picture alone says nothing to them. */
  label: string;
  onPress?: () => void;
  color?: ArgbColor;
  testID?: string;
};

/** A 24 × 24 picture with 8 of room on every side, tappable over the whole box. */
export function AppBarIconButton({ name, label, onPress, color, testID }: AppBarIconButtonProps) {
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={{ padding: s(8), backgroundColor: 'transparent' }}
    >
      <AssetIcon name={name} size={24} fit="fill" color={color} />
    </PlainPressable>
  );
}
