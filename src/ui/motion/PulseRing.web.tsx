import { StyleSheet, View } from 'react-native';

import { cssLoopTiming } from './cssLoop';
import type { PulseRingProps } from './PulseRing.types';

/**
 * The ring by a CSS animation of its scale and opacity: the browser draws each pulse on its compositor, where an
 * animated width and height would lay the page out at every frame from a script's frame loop.
 */
export function PulseRing({ size, color, periodMs, animate, fromOpacity = 0.5 }: PulseRingProps) {
  if (!animate) return null;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity: 0 },
        pulses(fromOpacity),
        cssLoopTiming(periodMs, 'ease-out'),
      ]}
    />
  );
}

const sheets = new Map<number, object>();

/** The keyframes of a pulse from the given opacity (a style sheet's, as keyframes must be). */
function pulses(fromOpacity: number): object {
  let sheet = sheets.get(fromOpacity);
  if (!sheet) {
    sheet = StyleSheet.create({
      pulse: {
        animationKeyframes: [
          { '0%': { transform: 'scale(0)', opacity: fromOpacity }, '100%': { transform: 'scale(1)', opacity: 0 } },
        ],
      } as object,
    }).pulse;
    sheets.set(fromOpacity, sheet);
  }
  return sheet;
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
