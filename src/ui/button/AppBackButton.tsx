import { Pressable } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import type { AppImageFit } from '../image/AppImageFit';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { useDesignScale } from '../layout/designScale';
import { RtlMirror } from '../layout/RtlMirror';
import { AssetIcon } from './AssetIcon';

export type AppBackButtonProps = {
  onPress?: () => void;
  color?: ArgbColor;
  /** The picture's asset path; default the back arrow. */
  iconName?: string;
  fit?: AppImageFit;
  /** Room on the top, right and bottom; the icon shrinks by twice this. */
  padding?: number;
  /** The name screen readers read; default "Back". */
  label?: string;
  testID?: string;
};

/** The page's back arrow, 12 in from the left, pointing the other way for right-to-left languages. */
export function AppBackButton({ onPress, color, iconName, fit = 'fill', padding, label, testID }: AppBackButtonProps) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  const size = 24 - 2 * (padding ?? 0);
  const inset = padding ?? 0;
  // Start and end: right to left the arrow stands at the right edge and keeps its 12 from that edge.
  const box = { paddingStart: s(12), paddingTop: s(inset), paddingEnd: s(inset), paddingBottom: s(inset) };
  const icon = (
    <RtlMirror>
      <AssetIcon name={iconName ?? assets.appBack} size={size} fit={fit} color={color} />
    </RtlMirror>
  );
  if (!onPress) {
    return (
      <PlainView testID={testID} style={box}>
        {icon}
      </PlainView>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label ?? AppTexts.current.backLabel}
      onPress={onPress}
      style={box}
    >
      {icon}
    </Pressable>
  );
}
