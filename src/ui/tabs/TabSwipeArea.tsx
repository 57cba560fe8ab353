export { TabSwipeArea } from './TabSwipeArea.native';
export type { TabSwipeAreaProps } from './TabSwipeArea.types';
