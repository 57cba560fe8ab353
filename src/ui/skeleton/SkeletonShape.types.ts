/*
 * The props of a skeleton shape: the style is required, the test id optional.
 */
import type { ViewStyle } from 'react-native';

export type SkeletonShapeProps = { style: ViewStyle; testID?: string };
