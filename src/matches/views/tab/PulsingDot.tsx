import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PlainView } from '../../../platform/layout/PlainView';
import type { ArgbColor } from '../../../core/theme/AppColorPalette';
import { endlessLoop } from '../../../widgets/common/motion/endlessLoop';
import { useDesignScale } from '../../../widgets/common/layout/designScale';
import { css } from '../../../widgets/common/style/colors';

export const PULSE_MS = 1000;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * A dot with a ring that grows from nothing to the radius once a second while `animate` is set; still (no ring)
 * otherwise.
 */
export function PulsingDot({
  color,
  animate,
  radius = 5,
  testID,
}: {
  color: ArgbColor;
  animate: boolean;
  radius?: number;
  testID?: string;
}) {
  const s = useDesignScale();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) {
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    const loop = endlessLoop(progress, { toValue: 1, duration: PULSE_MS, easing: EASE_OUT, useNativeDriver: false });
    loop.start();
    return () => loop.stop();
  }, [animate, progress]);
  const box = s(radius * 2);
  const ring = progress.interpolate({ inputRange: [0, 1], outputRange: [0, box] });
  return (
    <PlainView
      testID={testID && `${testID}.${animate ? 'pulsing' : 'still'}`}
      style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          width: ring,
          height: ring,
          borderRadius: box / 2,
          backgroundColor: css(color),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
        }}
      />
      <PlainView
        style={{
          width: s(radius * 1.2),
          height: s(radius * 1.2),
          borderRadius: s(radius),
          backgroundColor: css(color),
        }}
      />
    </PlainView>
  );
}
