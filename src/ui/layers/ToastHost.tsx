import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { AppText } from '../text/AppText';
import { TOAST_ENTER_MS, TOAST_EXIT_MS, ToastService, type ToastEntry } from '../../services/overlay/ToastService';

/** The toast's dark bubble: at most 315 wide, the message start-aligned in white. */
export function ToastBubble({ message }: { message: string }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View
      testID="toast"
      style={{
        maxWidth: s(315),
        paddingHorizontal: s(16),
        paddingVertical: s(12),
        borderRadius: s(6),
        backgroundColor: 'rgba(0, 0, 0, 0.8)',
      }}
    >
      <AppText text={message} fontSize={14} lineHeight={1.4} fontWeight="400" color={palette.white} />
    </View>
  );
}

/** One toast on screen: it fades in, and out again once it is hiding. A replacing toast comes with its own fade. */
function ToastLayer({ toast }: { toast: ToastEntry }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const hiding = toast.phase === 'hiding';

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: hiding ? 0 : 1,
      duration: hiding ? TOAST_EXIT_MS : TOAST_ENTER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hiding, opacity]);

  // Alignment y 0.7: the bubble's centre at 85 % of the height.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={{ flexGrow: 1.7 }} />
      <Animated.View testID="toast.layer" style={{ alignItems: 'center', opacity }}>
        <ToastBubble message={toast.message} />
      </Animated.View>
      <View style={{ flexGrow: 0.3 }} />
    </View>
  );
}

/**
 * The toast slot, drawn horizontally centred at 0.7 of the way from the centre to the bottom; taps pass. A modal
 * window is drawn over the app's root, so one that may toast holds a slot of its own (`inWindow`): while it is open
 * the toast shows there, and the root's slot stays empty.
 */
export const ToastHost = observer(function ToastHost({
  service,
  inWindow = false,
}: {
  service?: ToastService;
  inWindow?: boolean;
}) {
  const toasts = service ?? ToastService.instance;
  useEffect(() => (inWindow ? toasts.addWindowLayer() : undefined), [inWindow, toasts]);
  const toast = toasts.toast;
  if (!inWindow && toasts.windowLayers > 0) return null;
  return toast ? <ToastLayer key={toast.id} toast={toast} /> : null;
});
