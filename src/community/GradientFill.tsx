import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ArgbColor } from '../core/theme/AppColorPalette';
import { argbToCss } from '../core/theme/argbToCss';

/**
 * A two-colour gradient filling its parent (which clips it to its own corners), left to right or top to bottom;
 * the opacity applies to both colours.
 */
export function GradientFill({
  from,
  to,
  direction,
  opacity = 1,
  testID,
}: {
  from: ArgbColor;
  to: ArgbColor;
  direction: 'horizontal' | 'vertical';
  opacity?: number;
  testID?: string;
}) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const horizontal = direction === 'horizontal';
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
          <Stop offset="0" stopColor={argbToCss(from)} stopOpacity={opacity} />
          <Stop offset="1" stopColor={argbToCss(to)} stopOpacity={opacity} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
