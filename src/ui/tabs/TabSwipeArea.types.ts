import type { ReactNode } from 'react';

import type { SwipeFinger } from './tabSwipe';

export type TabSwipeAreaProps = {
  /** A clear sideways swipe ended over the area. */
  onSwipe: (finger: SwipeFinger) => void;
  children: ReactNode;
  testID?: string;
};
