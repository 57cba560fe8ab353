import type { ViewStyle } from 'react-native';

/**
 * The style of a scroller whose start edge lies under a box drawn over it: when the keyboard moves the focus to an
 * item, the browser scrolls the item clear of that much room at the start (the writing direction's start).
 */
export function focusScrollInset(start: number): ViewStyle {
  return { scrollPaddingInlineStart: start } as ViewStyle;
}
