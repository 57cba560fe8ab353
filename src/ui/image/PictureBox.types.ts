import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The clipping box of an app image. */
export type PictureBoxProps = {
  testID?: string;
  /** The text alternative: the box is then read as one image by this name. */
  name?: string;
  /** Hidden from assistive technology, with all it draws. */
  hidden: boolean;
  width?: number;
  height?: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
