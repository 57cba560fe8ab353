import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { showCustomOverlay } from '../../services/overlay/showCustomOverlay';

let closeShown: (() => void) | null = null;

/** A dark 108 × 108 box with a spinner and a text in the middle of the screen. */
export function BusyToastBox({ text }: { text: string }) {
  const s = useDesignScale();
  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID="busy_toast" style={[styles.box, { width: s(108), height: s(108), borderRadius: s(6) }]}>
        <LoadingSpinner size={32} />
        <View style={{ height: s(8) }} />
        <AppText text={text} fontSize={14.56} color={0xffffffff} />
      </View>
    </View>
  );
}

/** Shows the busy box (closing the one shown before, if any); answers its close function. */
export function showBusyToast(text: string): () => void {
  closeShown?.();
  const close = showCustomOverlay(true, () => <BusyToastBox text={text} />);
  const done = () => {
    close();
    if (closeShown === done) closeShown = null;
  };
  closeShown = done;
  return done;
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
});
