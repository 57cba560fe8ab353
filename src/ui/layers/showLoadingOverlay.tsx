import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../motion/LoadingSpinner';
import { showLoadingOverlayReplacing } from '../../services/overlay/LoadingOverlay';

/**
 * The blocking spinner in the middle of the screen. With allowClick (the default) taps reach the page below; the
 * caller keeps the close function and runs it when its work is done, also on failure.
 */
export function showLoadingOverlay({ allowClick = true }: { allowClick?: boolean } = {}): () => void {
  return showLoadingOverlayReplacing(
    <View style={styles.centre} pointerEvents="none" testID="loading_overlay.plain">
      <LoadingSpinner size={32} />
    </View>,
    allowClick,
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
