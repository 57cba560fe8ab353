import { forwardRef, useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whether a scroll event comes from a scroll view that is not laid out at all. A page covered by another one is
 * not displayed, and a browser reads its scroller's offset as 0 then; the scroll view's last report of a scroll,
 * sent a moment after the scroll stopped, can come after the page was covered, and would tell the list it stood
 * at its top.
 */
export function isScrollOfHiddenView(event: ScrollEvent): boolean {
  const size = event.nativeEvent.layoutMeasurement;
  return size.width === 0 && size.height === 0;
}

/**
 * The scroll view of the app's virtualized lists: as the platform's, except that it keeps the scroll events of a
 * view that is not shown from the list, so a list brought back shows the rows it was left at.
 */
export const ShownScrollView = forwardRef<ScrollView, ScrollViewProps>(function ShownScrollView(
  { onScroll, ...props },
  ref,
) {
  const passOn = useCallback(
    (event: ScrollEvent) => {
      if (!isScrollOfHiddenView(event)) onScroll?.(event);
    },
    [onScroll],
  );
  // A list with sticky headers hands an animated event, not a function; it goes through as it is.
  return <ScrollView ref={ref} {...props} onScroll={typeof onScroll === 'function' ? passOn : onScroll} />;
});
