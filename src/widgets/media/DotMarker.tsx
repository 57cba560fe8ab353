import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { DotRingPainter } from '../community/DotRingPainter';

/** An animated value's value now (the toolkit reads it the same way when it draws one). */
function valueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * A dot centred at (x, y) of where it stands, with a ring of the animation's radius while `showRing` is on. It
 * takes no room: it draws around its own origin, over whatever is there.
 */
export function DotMarker({
  x,
  y,
  color,
  size,
  showRing,
  ring,
  testID,
}: {
  x: number;
  y: number;
  color: ArgbColor;
  size: number;
  showRing: boolean;
  ring: Animated.Value;
  testID?: string;
}) {
  // Drawn with the animation's value of the moment, and again at each of its steps.
  const [seen, setSeen] = useState(() => ({ of: ring, value: valueOf(ring) }));
  const radius = seen.of === ring ? seen.value : valueOf(ring);
  useEffect(() => {
    if (!showRing) return;
    const id = ring.addListener(({ value }) => setSeen({ of: ring, value }));
    return () => ring.removeListener(id);
  }, [ring, showRing]);
  return (
    <PlainView testID={testID} pointerEvents="none" style={{ width: 0, height: 0 }}>
      <DotRingPainter color={color} diameter={size} x={x} y={y} ring={showRing ? radius : 0} />
    </PlainView>
  );
}

/** The ring of a tap mark grows from the dot to this radius, once. */
export const TAP_MARK_RING_RADIUS = 24;
export const TAP_MARK_MS = 400;

/**
 * Where a double tap zoomed the picture: a dot at the tapped point whose ring spreads out once; `onDone` runs
 * when the ring has spread, for the owner to take the mark away.
 */
export function TapMark({ x, y, onDone }: { x: number; y: number; onDone: () => void }) {
  const [ring] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spread = Animated.timing(ring, {
      toValue: TAP_MARK_RING_RADIUS,
      duration: TAP_MARK_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
      isInteraction: false,
    });
    spread.start(({ finished }) => finished && onDone());
    return () => spread.stop();
  }, [ring, onDone]);
  return (
    <PlainView pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0 }}>
      <DotMarker testID="gallery.tap_mark" x={x} y={y} color={0xffffffff} size={8} showRing ring={ring} />
    </PlainView>
  );
}
