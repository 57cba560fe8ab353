import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OVERLAY_LAYERS, OverlayService, type OverlayEntry } from '../../services/overlay/OverlayService';
import { ToastHost } from './ToastHost';

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** One entry: its background (blocking, closing or letting taps through) and its content fading and growing in. */
const OverlayEntryView = observer(function OverlayEntryView({
  entry,
  service,
}: {
  entry: OverlayEntry;
  service: OverlayService;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const closing = entry.phase === 'closing';
  const slides = entry.transition === 'slideFromRight';

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? entry.exitMs : entry.enterMs,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [closing, progress, entry.enterMs, entry.exitMs]);

  const background = (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.backgroundColor, opacity: progress }]}
    />
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`overlay.${entry.layer}`}>
      {background}
      {/* Not part of the content that grows in: the page below takes no tap from the first frame. A spinner on its
          way out holds nothing back: the page is the user's again as soon as its work has ended. */}
      {entry.allowClick || (closing && entry.layer === 'loading') ? null : (
        <Pressable
          style={[StyleSheet.absoluteFill, entry.tapsPassAbove > 0 && { top: entry.tapsPassAbove }]}
          focusable={false}
          testID={`overlay.${entry.layer}.background`}
          onPress={entry.clickClose ? () => service.close(entry.id) : undefined}
        />
      )}
      {/* Content on its way out takes no taps: a second tap on a closing dialog's button would run its work again. */}
      <Animated.View
        pointerEvents={closing ? 'none' : 'box-none'}
        style={[
          styles.content,
          entry.alignment === 'bottomCenter' && styles.bottom,
          entry.alignment === 'topCenter' && styles.top,
          slides
            ? // Starts one screen width to the right of its place, so it enters from beyond the edge.
              { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] }
            : { opacity: progress, transform: [{ scale: progress }] },
        ]}
      >
        {entry.builder()}
      </Animated.View>
    </View>
  );
});

/**
 * The app's overlay layer above the navigator: custom overlays, then queued dialogs, then the loading spinner,
 * then the toast. The root view mounts it once, over everything else.
 */
export const OverlayHost = observer(function OverlayHost({ service }: { service?: OverlayService }) {
  const overlays = service ?? OverlayService.instance;
  // With nothing to show the layer is not drawn: an empty box over the screen would still stand between the page
  // and assistive technology, which takes it for what covers the page. The toast lays out its own box.
  return (
    <>
      {overlays.entries.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay_host">
          {OVERLAY_LAYERS.flatMap((layer) =>
            overlays.entries
              .filter((entry) => entry.layer === layer)
              .map((entry) => <OverlayEntryView key={entry.id} entry={entry} service={overlays} />),
          )}
        </View>
      ) : null}
      <ToastHost />
    </>
  );
});

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start', paddingTop: 44 },
});
