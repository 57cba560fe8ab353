import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PlainView } from '../../platform/layout/PlainView';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';

/** The runs [start, end) of the dashes along a contour: whole dashes only, a shorter remainder stays empty. */
export function dashRuns(length: number, dash: number, gap: number): [number, number][] {
  const runs: [number, number][] = [];
  if (dash <= 0) return runs;
  for (let d = 0; d < length && d + dash <= length; d += dash + gap) runs.push([d, d + dash]);
  return runs;
}

/** The length of a rounded rectangle's outline. */
export function roundedRectPerimeter(width: number, height: number, radius: number): number {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return 2 * (width - 2 * r) + 2 * (height - 2 * r) + 2 * Math.PI * r;
}

/** A stroke dash pattern that draws exactly `dashRuns` along a contour of that length. */
export function dashPatternFor(length: number, dash: number, gap: number): number[] {
  const runs = dashRuns(length, dash, gap);
  if (runs.length === 0) return [0, length + 1];
  const pattern: number[] = [];
  runs.forEach(([start, end], i) => {
    const next = i + 1 < runs.length ? runs[i + 1][0] : length + 1;
    pattern.push(end - start, next - end);
  });
  return pattern;
}

/** A rounded outline drawn as dashes, as a value with its insets and its scaled form. */
export class DashedRoundedBorder {
  constructor(
    readonly strokeWidth: number,
    readonly extraInset: number,
    readonly borderRadius: number,
    readonly color: ArgbColor,
    readonly dashLength: number,
    readonly gapLength: number,
  ) {}

  /** The inset of the content on every side. */
  get dimensions(): number {
    return this.strokeWidth + this.extraInset;
  }

  scale(t: number): DashedRoundedBorder {
    return new DashedRoundedBorder(
      this.strokeWidth * t,
      this.extraInset * t,
      this.borderRadius * t,
      this.color,
      this.dashLength * t,
      this.gapLength * t,
    );
  }
}

export type DashedBorderBoxProps = {
  border: DashedRoundedBorder;
  fill?: ArgbColor;
  children?: ReactNode;
  testID?: string;
};

/** A box outlined by a dashed rounded border, its content inset by the border's dimensions. */
export function DashedBorderBox({ border: designBorder, fill, children, testID }: DashedBorderBoxProps) {
  const s = useDesignScale();
  const border = designBorder.scale(s(1));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The stroke runs on a path half a stroke inside the box, so the whole line is drawn.
  const half = border.strokeWidth / 2;
  const w = size ? size.width - border.strokeWidth : 0;
  const h = size ? size.height - border.strokeWidth : 0;
  const radius = Math.max(0, border.borderRadius - half);
  return (
    <View
      testID={testID}
      style={{
        padding: border.dimensions,
        borderRadius: border.borderRadius,
        backgroundColor: fill !== undefined ? css(fill) : undefined,
      }}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size && w > 0 && h > 0 ? (
        <PlainView style={styles.overlay} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect
              x={half}
              y={half}
              width={w}
              height={h}
              rx={radius}
              ry={radius}
              fill="none"
              stroke={css(border.color)}
              strokeWidth={border.strokeWidth}
              strokeDasharray={dashPatternFor(roundedRectPerimeter(w, h, radius), border.dashLength, border.gapLength)}
            />
          </Svg>
        </PlainView>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
});
