/*
 * Provides two waiting faces around the same spinner. One hands its alignment to AlignedBox and
 * fills the space it is given; the other lays a dimming layer over its parent and sizes its card
 * from the window.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { AlignedBox, ALIGN_TOP_CENTER, type Alignment } from './AlignedBox';
import { LoadingSpinner } from '../motion/LoadingSpinner';

/** A 32 spinner, at the top centre unless another alignment is given. */
export const LoadingView = observer(function LoadingView({
  alignment = ALIGN_TOP_CENTER,
  testID = 'face.loading',
}: {
  /**
   * The default y of -1 gives the spacer above a grow factor of 0 and the one below 2, which puts
   * the spinner at the top; y 0 would give 1 and 1.
   */
  alignment?: Alignment;
  testID?: string;
}) {
  return (
    <AlignedBox alignment={alignment} testID={testID}>
      <LoadingSpinner size={32} />
    </AlignedBox>
  );
});

/** The camera picker's loading view: the screen dimmed, a small rounded card with a spinner in its centre. */
export const CameraLoadingView = observer(function CameraLoadingView() {
  const { width, height } = useWindowDimensions();
  const { palette } = useAppTheme();
  // The shorter side keeps the card the same size in portrait and landscape. For a 390 by 844
  // window the minimum width is 130, the padding 26 and the spinner's box about 43; 43 + 2 * 26 is
  // about 95, so the minimum sets the width.
  const side = Math.min(width, height);
  return (
    <View
      testID="face.camera_loading"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.38)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          minWidth: side / 3,
          padding: side / 15,
          borderRadius: 10,
          backgroundColor: argbToCss(palette.surface),
          alignItems: 'center',
        }}
      >
        <View style={{ width: side / 9, height: side / 9, alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner />
        </View>
      </View>
    </View>
  );
});
