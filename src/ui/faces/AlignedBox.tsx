import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A point of a box on the scale where -1 is the left or top edge, 0 the centre and 1 the right or bottom edge. */
export type Alignment = { readonly x: number; readonly y: number };

export const ALIGN_CENTER: Alignment = { x: 0, y: 0 };
export const ALIGN_TOP_CENTER: Alignment = { x: 0, y: -1 };

function clamp(value: number): number {
  return Math.max(-1, Math.min(1, value));
}

/**
 * Fills the space it is given and places its child by an alignment: of the free space, (y + 1) / 2 lies above the
 * child and (x + 1) / 2 before it, as the spacers' grow factors share it out.
 */
export function AlignedBox({
  alignment,
  children,
  style,
  testID,
}: {
  alignment: Alignment;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const x = clamp(alignment.x);
  const y = clamp(alignment.y);
  return (
    <View style={[{ flex: 1, alignSelf: 'stretch' }, style]} testID={testID} pointerEvents="box-none">
      <View style={{ flexGrow: 1 + y }} pointerEvents="none" />
      <View style={{ flexDirection: 'row' }} pointerEvents="box-none">
        <View style={{ flexGrow: 1 + x }} pointerEvents="none" />
        {/* A child wider than the box shrinks to it, so its texts wrap rather than run off the edge. */}
        <View style={{ flexShrink: 1, minWidth: 0 }} pointerEvents="box-none">
          {children}
        </View>
        <View style={{ flexGrow: 1 - x }} pointerEvents="none" />
      </View>
      <View style={{ flexGrow: 1 - y }} pointerEvents="none" />
    </View>
  );
}
