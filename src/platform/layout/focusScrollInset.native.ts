import type { ViewStyle } from 'react-native';

/** On the phone no keyboard moves the focus through a scroller's items: nothing to keep clear. */
export function focusScrollInset(_start: number): ViewStyle {
  return {};
}
