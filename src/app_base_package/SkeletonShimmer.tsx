import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';

import type { ArgbColor } from '../core/theme/AppColorPalette';

/** One sweep of the shimmer from left to right. */
export const SHIMMER_PERIOD_MS = 1500;

export type ShimmerState = {
  /** 0 → 1 over one sweep, repeating while shown. */
  readonly progress: Animated.Value;
  readonly size: { width: number; height: number } | null;
  readonly host: RefObject<View | null>;
  readonly baseColor: ArgbColor;
  readonly highlightColor: ArgbColor;
};

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The shimmer the skeleton shapes below it paint through; null outside a shimmer. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

export type ShimmerBoxProps = {
  baseColor: ArgbColor;
  highlightColor: ArgbColor;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
};

/**
 * A moving gradient (base, base, highlight, base, base at 0, 0.35, 0.5, 0.65, 1, from the top-left corner to the
 * middle of the right edge) swept from left to right every 1.5 s through the skeleton shapes inside it. The
 * shapes are the masks: each one draws the part of the sweep that passes over it.
 */
export function ShimmerBox({ baseColor, highlightColor, children, style, testID }: ShimmerBoxProps) {
  const host = useRef<View | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const state: ShimmerState = { progress, size, host, baseColor, highlightColor };
  return (
    <ShimmerContext.Provider value={state}>
      <View
        ref={host}
        testID={testID}
        style={style}
        onLayout={(event) =>
          setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
        }
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}
