import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { moveIntent, startsAtSystemEdge, swipeFinger } from './tabSwipe';
import type { TabSwipeAreaProps } from './TabSwipeArea.types';

/** Whether the touch began inside a box that scrolls sideways itself (a wide table, a chip bar): that swipe is its. */
function inSideScroller(target: EventTarget | null, area: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== area; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth + 1) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

type Track = { x: number; y: number; dropped: boolean; sideways: boolean };

/**
 * Watches a tab body for sideways swipes of one finger. Only the moves of a swipe that changes the tab are cancelled,
 * so the browser's own scrolling, taps and back gesture go on as before; nothing runs between touches.
 */
export function TabSwipeArea({ onSwipe, canSwipe, children, testID }: TabSwipeAreaProps) {
  const box = useRef<View>(null);
  const latest = useRef({ onSwipe, canSwipe });
  useEffect(() => {
    latest.current = { onSwipe, canSwipe };
  });

  useEffect(() => {
    const area = box.current as unknown as HTMLElement | null;
    if (!area) return;
    let track: Track | null = null;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        track = null;
        return;
      }
      const dropped = startsAtSystemEdge(touch.clientX, window.innerWidth) || inSideScroller(event.target, area);
      track = { x: touch.clientX, y: touch.clientY, dropped, sideways: false };
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!track || track.dropped || !touch) return;
      if (!track.sideways) {
        const dx = touch.clientX - track.x;
        const intent = moveIntent(dx, touch.clientY - track.y);
        if (intent === 'undecided') return;
        // A sideways swipe with no tab that way stays the browser's (its back or forward swipe).
        if (intent === 'vertical' || !latest.current.canSwipe(dx < 0 ? 'leftwards' : 'rightwards')) {
          track.dropped = true;
          return;
        }
        track.sideways = true;
      }
      // The swipe is the tabs': the browser neither scrolls nor turns it into a history swipe.
      if (event.cancelable) event.preventDefault();
    };
    const end = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const done = track;
      track = null;
      if (!done || done.dropped || !done.sideways || !touch || event.touches.length > 0) return;
      const finger = swipeFinger(touch.clientX - done.x, touch.clientY - done.y);
      if (finger) latest.current.onSwipe(finger);
    };
    const cancel = () => {
      track = null;
    };
    const passive = { passive: true } as const;
    area.addEventListener('touchstart', start, passive);
    // Only a sideways swipe of the tabs cancels its moves; the others return at once.
    area.addEventListener('touchmove', move, { passive: false });
    area.addEventListener('touchend', end, passive);
    area.addEventListener('touchcancel', cancel, passive);
    return () => {
      area.removeEventListener('touchstart', start);
      area.removeEventListener('touchmove', move);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', cancel);
    };
  }, []);

  return (
    <View ref={box} testID={testID}>
      {children}
    </View>
  );
}
