import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  Insets,
  Role,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** A tap area that answers taps only: no long press, no press-in or hover states, a style that does not change. */
export type PlainPressableProps = {
  /** Handed the browser's event, as the pressable hands it. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  role?: Role;
  'aria-label'?: string;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  hitSlop?: number | Insets;
  /** False keeps the area out of the keyboard's order (a tap nicety whose controls take the focus themselves). */
  focusable?: boolean;
  children?: ReactNode;
};
