/*
 * Turns optional edge insets into a padding style: they are first resolved to four design sizes,
 * with 0 for whatever is not given, and each side then goes through the scale function.
 */
import type { ViewStyle } from 'react-native';

import type { Scale } from './designScale';

/** Edge insets in design sizes; a number means the same on every side. */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function resolveInsets(insets: Insets | undefined): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  return { left: insets.left ?? 0, top: insets.top ?? 0, right: insets.right ?? 0, bottom: insets.bottom ?? 0 };
}

export function paddingStyle(s: Scale, insets: Insets | undefined): ViewStyle {
  const r = resolveInsets(insets);
  // With a scale factor of 2, `{ left: 8 }` gives a left padding of 16.
  return { paddingLeft: s(r.left), paddingTop: s(r.top), paddingRight: s(r.right), paddingBottom: s(r.bottom) };
}
