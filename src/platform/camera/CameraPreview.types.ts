import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPreviewProps = {
  /** The open session's `preview`. */
  source: unknown;
  /** The front camera's picture is shown mirrored, as in a mirror. */
  mirrored: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
