import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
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

/** Where a view stood along its axis: its offset, its length and its content's length. */
type Stand = { offset: number; view: number; content: number };

function standOf(event: ScrollEvent, horizontal: boolean): Stand {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return horizontal
    ? { offset: contentOffset.x, view: layoutMeasurement.width, content: contentSize.width }
    : { offset: contentOffset.y, view: layoutMeasurement.height, content: contentSize.height };
}

/**
 * Whether a view was put back by the browser because its content fell short of where it stood (`last`): the content
 * is shorter than it was, and the view now stands at its end, before where it was. A list lays its rows out again
 * while its page is covered (not displayed, they measure as nothing), and its page can come back into view before
 * it has measured them anew.
 */
export function isPutBackByShortContent(now: Stand, last: Stand): boolean {
  return now.content < last.content && now.offset < last.offset && now.offset + now.view >= now.content - 1;
}

type Place = {
  /** Where the view stood at the last event handed to the list. */
  last: Stand;
  /** Where to take the view back to once its content reaches that far again. */
  held: Stand | null;
};

function setRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The scroll view of the app's virtualized lists: as the platform's, except that a list brought back into view
 * shows the rows it was left at. It keeps the scroll events of a view that is not shown from the list; and when
 * the browser, as the view comes back, puts it within content that fell short while its rows were laid out again,
 * it takes the view back to where it stood once the content reaches that far again.
 */
export const ShownScrollView = forwardRef<ScrollView, ScrollViewProps>(function ShownScrollView(
  { onScroll, onContentSizeChange, horizontal, ...props },
  ref,
) {
  const view = useRef<ScrollView | null>(null);
  const place = useRef<Place>({ last: { offset: 0, view: 0, content: 0 }, held: null });
  const sideways = horizontal === true;
  const attach = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      setRef(ref, instance);
    },
    [ref],
  );
  const passOn = useCallback(
    (event: ScrollEvent) => {
      if (isScrollOfHiddenView(event)) return;
      const at = place.current;
      const now = standOf(event, sideways);
      const kept = at.held ?? at.last;
      // The list follows the view where it is put, so that it draws the rows in view, until the view is back.
      at.held = isPutBackByShortContent(now, kept) ? kept : null;
      at.last = now;
      if (typeof onScroll === 'function') onScroll(event);
    },
    [onScroll, sideways],
  );
  const sized = useCallback(
    (width: number, height: number) => {
      const held = place.current.held;
      if (held && (sideways ? width : height) >= held.offset + held.view) {
        place.current.held = null;
        view.current?.scrollTo(sideways ? { x: held.offset, animated: false } : { y: held.offset, animated: false });
      }
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange, sideways],
  );
  return (
    <ScrollView
      ref={attach}
      {...props}
      horizontal={horizontal}
      onContentSizeChange={sized}
      // A list with sticky headers hands an animated event, not a function; it goes through as it is.
      onScroll={typeof onScroll === 'function' ? passOn : onScroll}
    />
  );
});
