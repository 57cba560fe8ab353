import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { layoutOffsetNow } from '../../platform/layout/layoutOffset';
import { endlessLoop } from '../motion/endlessLoop';
import { SWEEPS_FOLLOW_PROGRESS } from './shimmerDriver';
import { SHIMMER_PERIOD_MS } from './shimmerTiming';

export { SHIMMER_PERIOD_MS };

export type ShapeOffset = { x: number; y: number };

export type ShimmerState = {
  /** 0 → 1 over one sweep, repeating while shown. */
  readonly progress: Animated.Value;
  readonly size: { width: number; height: number } | null;
  readonly host: RefObject<View | null>;
  readonly baseColor: ArgbColor;
  readonly highlightColor: ArgbColor;
  /** Measures the shapes inside the shimmer and hands each its offset; nothing for one that cannot be measured. */
  readonly shapes: ShapeMeasures;
};

type Tracked = { shape: View; onOffset: (offset: ShapeOffset) => void };

/**
 * Where the shapes of one shimmer lie in it. In the browser every view with a layout handler is measured in a task of
 * its own, and each offset handed over draws a sweep, so every read after a draw laid the page out again, once per
 * shape of a loading view. There the shapes have no layout handler: they are tracked, and read together when the
 * shimmer is laid out (or, for shapes that come later, in one task after them), their offsets handed over after the
 * last read, in one draw. On a phone each shape measures itself when it is laid out, and the UI thread answers.
 */
export class ShapeMeasures {
  private readonly tracked = new Set<Tracked>();
  private waiting: Tracked[] = [];
  private scheduled = false;
  private hostLaidOut = false;

  constructor(
    private readonly host: RefObject<View | null>,
    private readonly readNow: ((node: unknown, ancestor: unknown) => ShapeOffset | null) | null = layoutOffsetNow,
  ) {}

  /** Whether a shape measures itself when it is laid out (on a phone) rather than being tracked. */
  get measuresOnLayout(): boolean {
    return this.readNow === null;
  }

  /** Follows a shape until the returned function is called; nothing on a phone. */
  readonly track = (shape: View, onOffset: (offset: ShapeOffset) => void): (() => void) => {
    if (!this.readNow) return () => undefined;
    const entry = { shape, onOffset };
    this.tracked.add(entry);
    if (this.hostLaidOut) {
      this.waiting.push(entry);
      if (!this.scheduled) {
        this.scheduled = true;
        setTimeout(() => {
          this.scheduled = false;
          const batch = this.waiting.filter((waiting) => this.tracked.has(waiting));
          this.waiting = [];
          this.read(batch);
        }, 0);
      }
    }
    return () => {
      this.tracked.delete(entry);
    };
  };

  /** The shimmer was laid out: in the browser every tracked shape is read now, while the layout is fresh. */
  readonly onHostLayout = (): void => {
    this.hostLaidOut = true;
    this.read([...this.tracked]);
  };

  /** On a phone: a shape was laid out and asks for its offset. */
  readonly measureOnLayout = (shape: View, onOffset: (offset: ShapeOffset) => void): void => {
    const host = this.host.current;
    if (!host) return;
    try {
      shape.measureLayout(host, (x, y) => onOffset({ x, y }));
    } catch {
      // Not measurable (yet): the shape keeps its base colour.
    }
  };

  private read(batch: readonly Tracked[]): void {
    const host = this.host.current;
    const readNow = this.readNow;
    if (!host || !readNow || batch.length === 0) return;
    const found = batch.map(({ shape, onOffset }) => ({ onOffset, offset: readNow(shape, host) }));
    for (const { onOffset, offset } of found) if (offset) onOffset(offset);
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
    // Where the shapes sweep themselves (the browser's CSS animations), no frame loop runs for them.
    if (!SWEEPS_FOLLOW_PROGRESS) return;
    const sweep = endlessLoop(progress, {
      toValue: 1,
      duration: SHIMMER_PERIOD_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const state: ShimmerState = { progress, size, host, baseColor, highlightColor, shapes };
  return (
    <ShimmerContext.Provider value={state}>
      <View
        ref={host}
        testID={testID}
        style={style}
        onLayout={(event) => {
          setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
          shapes.onHostLayout();
        }}
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}
