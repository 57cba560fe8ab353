import { useRef } from 'react';
import { useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { moveIntent, startsAtSystemEdge, swipeFinger } from './tabSwipe';
import type { TabSwipeAreaProps } from './TabSwipeArea.types';

type Start = { x: number; y: number } | null;

/**
 * Watches a tab body for sideways swipes through the touch responder. It asks for a touch only once the finger has
 * clearly gone sideways and only in the bubbling phase, so the scrolls inside the body, which ask first, keep theirs,
 * and it lets go whenever another view asks; a swipe with no tab that way is never asked for.
 */
export function TabSwipeArea({ onSwipe, canSwipe, children, testID }: TabSwipeAreaProps) {
  const { width } = useWindowDimensions();
  const start = useRef<Start>(null);
  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return null;
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  return (
    <View
      testID={testID}
      onTouchStart={(event) => {
        const { pageX, pageY, touches } = event.nativeEvent;
        start.current = touches.length <= 1 && !startsAtSystemEdge(pageX, width) ? { x: pageX, y: pageY } : null;
      }}
      onTouchCancel={() => {
        start.current = null;
      }}
      onMoveShouldSetResponder={(event) => {
        const delta = moved(event);
        if (!delta || event.nativeEvent.touches.length > 1 || moveIntent(delta.dx, delta.dy) !== 'sideways')
          return false;
        return canSwipe(delta.dx < 0 ? 'leftwards' : 'rightwards');
      }}
      onResponderTerminationRequest={() => true}
      onResponderTerminate={() => {
        start.current = null;
      }}
      onResponderRelease={(event) => {
        const delta = moved(event);
        start.current = null;
        const finger = delta && swipeFinger(delta.dx, delta.dy);
        if (finger) onSwipe(finger);
      }}
    >
      {children}
    </View>
  );
}
