import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';

/** The pulse ring is the dot's colour at 30 %, 2 wide. */
const RING_OPACITY = 0.3;
const RING_STROKE = 2;

export type DotRingShape =
  | { kind: 'dot'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'ring'; cx: number; cy: number; r: number; stroke: string; strokeWidth: number; opacity: number };

/** What the painter draws: a filled dot of the diameter at the centre, and the ring around it while its radius is above 0. */
export function dotRingShapes(color: ArgbColor, diameter: number, x: number, y: number, ring: number): DotRingShape[] {
  const css = argbToCss(color);
  const shapes: DotRingShape[] = [{ kind: 'dot', cx: x, cy: y, r: diameter / 2, fill: css }];
  if (ring > 0) {
    shapes.push({ kind: 'ring', cx: x, cy: y, r: ring, stroke: css, strokeWidth: RING_STROKE, opacity: RING_OPACITY });
  }
  return shapes;
}

type Props = { color: ArgbColor; diameter: number; x: number; y: number; ring: number; testID?: string };

/**
 * Paints a marker's dot with its pulse ring around its own origin, taking no room: the surface is as large as
 * the ring or the dot needs and is placed so that (x, y) stays where the caller means. Redrawn only when the
 * colour, the diameter, the centre or the ring radius change.
 */
export const DotRingPainter = memo(
  function DotRingPainter({ color, diameter, x, y, ring, testID }: Props) {
    const shapes = dotRingShapes(color, diameter, x, y, ring);
    const reach = Math.max(diameter / 2, ring + RING_STROKE) + 1;
    return (
      <View
        testID={testID}
        pointerEvents="none"
        style={{ position: 'absolute', left: x - reach, top: y - reach, width: reach * 2, height: reach * 2 }}
      >
        <Svg width={reach * 2} height={reach * 2} viewBox={`${x - reach} ${y - reach} ${reach * 2} ${reach * 2}`}>
          {shapes.map((shape) =>
            shape.kind === 'dot' ? (
              <Circle key="dot" cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />
            ) : (
              <Circle
                key="ring"
                cx={shape.cx}
                cy={shape.cy}
                r={shape.r}
                fill="none"
                stroke={shape.stroke}
                strokeWidth={shape.strokeWidth}
                strokeOpacity={shape.opacity}
              />
            ),
          )}
        </Svg>
      </View>
    );
  },
  (a, b) => a.color === b.color && a.diameter === b.diameter && a.x === b.x && a.y === b.y && a.ring === b.ring,
);
