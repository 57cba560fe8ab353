import { Dimensions } from 'react-native';

/** Puts the test window at the design size, so sizes in assertions are the design's own. */
export function setDesignWindow(width = 375, height = 812): void {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}
