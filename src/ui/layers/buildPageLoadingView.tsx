import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../motion/LoadingSpinner';
import { showLoadingOverlayReplacing } from '../../services/overlay/LoadingOverlay';

/** The app bar's toolbar height the page look leaves free (the theme sets none, so the toolkit's 56). */
export const PAGE_LOADING_TOOLBAR_HEIGHT = 56;

export type PageLoadingOptions = {
  /** The status bar's height on this screen. */
  topInset?: number;
  /** True: taps on the page body pass; false (the default): they are swallowed. */
  allowClick?: boolean;
};

/**
 * The spinner over a page body that leaves the page's app bar usable: the top strip lets taps through (so the back
 * button works) and the spinner sits at the centre of the whole screen. Returns the close function.
 */
export function buildPageLoadingView({ topInset = 0, allowClick = false }: PageLoadingOptions = {}): () => void {
  const top = PAGE_LOADING_TOOLBAR_HEIGHT + topInset;
  // The body's taps are swallowed by the overlay's own background below the top strip, not by the spinner's box:
  // that box grows in with the spinner, and taps would reach the page around it until it had.
  return showLoadingOverlayReplacing(
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="loading_overlay.page">
      <View style={{ height: top }} />
      <View style={[styles.lower, { paddingBottom: top }]}>
        <LoadingSpinner size={32} />
      </View>
    </View>,
    allowClick,
    allowClick ? 0 : top,
  );
}

const styles = StyleSheet.create({
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
