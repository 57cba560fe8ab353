import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { css } from '../../../ui/style/colors';

export const HIGHLIGHT_FADE_MS = 700;

/**
 * The light over a side's line after its goal: fades in over 700 ms while lit, out when it ends; no taps. A side
 * that has not been lit draws nothing: a screen of rows kept a transparent box and its fade on every side.
 */
export function ScoreHighlight({ lit, testID }: { lit: boolean; testID?: string }) {
  const { palette } = useAppTheme();
  const [drawn, setDrawn] = useState(lit);
  if (lit && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(lit ? 1 : 0));
  // Where the light was last sent: a row is drawn at its light already, so only a change fades, and a screen of
  // new rows starts no animations.
  const target = useRef(lit ? 1 : 0);
  useEffect(() => {
    const toValue = lit ? 1 : 0;
    if (toValue === target.current) return;
    target.current = toValue;
    const animation = Animated.timing(opacity, {
      toValue,
      duration: HIGHLIGHT_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [lit, opacity]);
  if (!drawn) return null;
  return (
    <Animated.View
      testID={testID && `${testID}.${lit ? 'on' : 'off'}`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: css(palette.orangeWash), opacity }]}
    />
  );
}
