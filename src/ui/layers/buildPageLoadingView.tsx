import { Pressable, StyleSheet, View } from 'react-native';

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
  const spinner = (
    <View style={[styles.lower, { paddingBottom: top }]} pointerEvents={allowClick ? 'none' : 'box-none'}>
      <LoadingSpinner size={32} />
    </View>
  );
  return showLoadingOverlayReplacing(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="loading_overlay.page">
      <View style={{ height: top }} pointerEvents="none" />
      {allowClick ? (
        spinner
      ) : (
        <Pressable style={styles.lower} onPress={() => undefined} testID="loading_overlay.page.body" focusable={false}>
          {spinner}
        </Pressable>
      )}
    </View>,
    true,
  );
}

const styles = StyleSheet.create({
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
