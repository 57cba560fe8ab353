import Svg, { Path } from 'react-native-svg';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';

export type TriangleDirection = 'up' | 'down';

type Point = readonly [number, number];

/** The apex and the two base corners of the triangle in a w × h area, in drawing order. */
export function triangleVertices(direction: TriangleDirection, w: number, h: number): [Point, Point, Point] {
  return direction === 'up'
    ? [
        [w / 2, 0],
        [0, h],
        [w, h],
      ]
    : [
        [w / 2, h],
        [0, 0],
        [w, 0],
      ];
}

/** The filled triangle's path: to the apex, a line to each base corner, closed. */
export function trianglePath(direction: TriangleDirection, w: number, h: number): string {
  const [apex, first, second] = triangleVertices(direction, w, h);
  return `M${apex[0]} ${apex[1]}L${first[0]} ${first[1]}L${second[0]} ${second[1]}Z`;
}

/** Fills the triangle of a marker into the area from (0, 0) to the size given. */
export class TriangleMarkerPainter {
  constructor(
    readonly color: ArgbColor,
    readonly direction: TriangleDirection,
  ) {}

  /** The filled path for an area of that size. */
  paint(size: { width: number; height: number }): { path: string; color: ArgbColor } {
    return { path: trianglePath(this.direction, size.width, size.height), color: this.color };
  }
}

export type TriangleMarkerProps = { color: ArgbColor; width: number; height: number; direction: TriangleDirection };

/** The small pointer between a bubble or card and what it points at. */
export function TriangleMarker({ color, width, height, direction }: TriangleMarkerProps) {
  const s = useDesignScale();
  const w = s(width);
  const h = s(height);
  const painted = new TriangleMarkerPainter(color, direction).paint({ width: w, height: h });
  return (
    <Svg width={w} height={h}>
      <Path d={painted.path} fill={css(painted.color)} />
    </Svg>
  );
}
