/*
 * Describes what an embedded player view is given: the controller it works with, its shape and its
 * look.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { EmbeddedPlayerController } from './EmbeddedPlayerController';

export type EmbeddedPlayerViewProps = {
  controller: EmbeddedPlayerController;
  /** Width ÷ height of the player. */
  aspectRatio: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
