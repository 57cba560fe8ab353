import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { argbToCss } from '../core/theme/argbToCss';
import { useDesignScale } from '../widgets/common/layout/designScale';
import { ShimmerSweep } from './ShimmerSweep';
import { useShimmer, type ShapeOffset as Offset } from './SkeletonShimmer';

/** A shape of a skeleton: white outside a shimmer, the shimmer's colours inside one. */
function SkeletonShape({ style, testID }: { style: ViewStyle; testID?: string }) {
  const shimmer = useShimmer();
  const self = useRef<View | null>(null);
  const [offset, setOffset] = useState<Offset | null>(null);
  const shapes = shimmer?.shapes;
  useEffect(() => (shapes && self.current ? shapes.track(self.current, setOffset) : undefined), [shapes]);
  return (
    <View
      ref={self}
      testID={testID}
      onLayout={
        shapes?.measuresOnLayout
          ? () => void (self.current && shapes.measureOnLayout(self.current, setOffset))
          : undefined
      }
      style={[style, styles.shape, { backgroundColor: shimmer ? argbToCss(shimmer.baseColor) : '#FFFFFF' }]}
    >
      {shimmer && offset ? (
        <ShimmerSweep shimmer={shimmer} offset={offset} testID={testID ? `${testID}.sweep` : undefined} />
      ) : null}
    </View>
  );
}

export type SkeletonBoxProps = {
  /** Without a width the box takes all the width it is given. */
  width?: number;
  height: number;
  radius?: number;
  /** An upper bound of the width (a bar held to at most that width). */
  maxWidth?: number;
  /** A width as a share of the row ("31%"). */
  widthShare?: DimensionValue;
  testID?: string;
};

/** A rounded bar of a skeleton. */
export function SkeletonBox({ width, height, radius, maxWidth, widthShare, testID }: SkeletonBoxProps) {
  const s = useDesignScale();
  const style: ViewStyle = {
    height: s(height),
    borderRadius: radius !== undefined ? s(radius) : 0,
    ...(width !== undefined
      ? { width: s(width) }
      : widthShare !== undefined
        ? { width: widthShare }
        : { alignSelf: 'stretch' }),
    ...(maxWidth !== undefined ? { maxWidth: s(maxWidth) } : null),
  };
  return <SkeletonShape style={style} testID={testID} />;
}

/** A circle of a skeleton. */
export function SkeletonCircle({ diameter, testID }: { diameter: number; testID?: string }) {
  const s = useDesignScale();
  const d = s(diameter);
  return <SkeletonShape style={{ width: d, height: d, borderRadius: d / 2 }} testID={testID} />;
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
});
