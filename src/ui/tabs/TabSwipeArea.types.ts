import type { ReactNode } from 'react';

import type { SwipeFinger } from './tabSwipe';

export type TabSwipeAreaProps = {
  /** A clear sideways swipe ended over the area. */
  onSwipe: (finger: SwipeFinger) => void;
  /** Whether a swipe that way has a tab to go to; one without is left to the system (its back gesture). */
  canSwipe: (finger: SwipeFinger) => boolean;
  children: ReactNode;
  testID?: string;
};
