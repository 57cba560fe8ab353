import type { DimensionValue, ViewStyle } from 'react-native';

import { useDesignScale } from '../layout/designScale';
import { SkeletonShape } from './SkeletonShape';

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
