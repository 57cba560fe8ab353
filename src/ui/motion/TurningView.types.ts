import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TurningViewProps = {
  /** One whole turn, at an even pace, repeated for as long as the view is shown. */
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
