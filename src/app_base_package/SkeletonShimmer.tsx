import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';

import type { ArgbColor } from '../core/theme/AppColorPalette';

/** One sweep of the shimmer from left to right. */
export const SHIMMER_PERIOD_MS = 1500;

export type ShapeOffset = { x: number; y: number };

export type ShimmerState = {
  /** 0 → 1 over one sweep, repeating while shown. */
  readonly progress: Animated.Value;
  readonly size: { width: number; height: number } | null;
  readonly host: RefObject<View | null>;
  readonly baseColor: ArgbColor;
  readonly highlightColor: ArgbColor;
  /** Measures a shape's offset inside the shimmer and hands it to `onOffset`; nothing when it cannot be measured. */
  readonly measureShape: (shape: View, onOffset: (offset: ShapeOffset) => void) => void;
};

/**
 * The shapes of one shimmer, measured together. In the browser each measure is a task of its own that reads the
 * layout, and each offset handed over draws its shape's sweep: measured one by one, every read after a draw laid
 * the page out again (a list's loading rows held the thread for half a second on a slow phone). Here the reads of
 * the shapes laid out together run back to back, and their offsets are handed over after the last one, in one
 * draw. On a phone the measures are answered by the UI thread and handed over as they come.
 */
export class ShapeMeasures {
  private waiting: { shape: View; onOffset: (offset: ShapeOffset) => void }[] = [];
  private scheduled = false;

  constructor(
    private readonly host: RefObject<View | null>,
    private readonly batched: boolean = Platform.OS === 'web',
  ) {}

  readonly measure = (shape: View, onOffset: (offset: ShapeOffset) => void): void => {
    if (!this.batched) {
      this.measureOne(shape, onOffset);
      return;
    }
    this.waiting.push({ shape, onOffset });
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.measureWaiting(), 0);
  };

  private measureOne(shape: View, onOffset: (offset: ShapeOffset) => void): void {
    const host = this.host.current;
    if (!host) return;
    try {
      shape.measureLayout(host, (x, y) => onOffset({ x, y }));
    } catch {
      // Not measurable (yet): the shape keeps its base colour.
    }
  }

  private measureWaiting(): void {
    this.scheduled = false;
    const batch = this.waiting;
    this.waiting = [];
    const found: (() => void)[] = [];
    for (const { shape, onOffset } of batch) this.measureOne(shape, (offset) => found.push(() => onOffset(offset)));
    // The browser answers each measure in a task queued now; this one is queued after them all.
    setTimeout(() => {
      for (const hand of found) hand();
    }, 0);
  }
}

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
  const [shapes] = useState(() => new ShapeMeasures(host));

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

  const state: ShimmerState = { progress, size, host, baseColor, highlightColor, measureShape: shapes.measure };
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
