import { View } from 'react-native';

import type { CameraPreviewProps } from './CameraPreview.types';

/** Nothing to show until a phone's camera is bound: the capture screen shows its failure view instead. */
export function CameraPreview({ style, testID }: CameraPreviewProps) {
  return <View testID={testID} style={style} />;
}
