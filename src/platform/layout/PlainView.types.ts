import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a view that only lays out its children takes: no layout events, no touches, no accessibility role. */
export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
};
