import type { ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

/**
 * What a view that only lays out its children takes: no layout events, no touches; for assistive technology a
 * role with its name (a tab list, a landmark, a picture), or hidden with everything in it (a decoration).
 */
export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  role?: Role;
  /** On the phone: read as one element with its name (the browser reads the role and name alone). */
  accessible?: boolean;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};
