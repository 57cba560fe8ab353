/*
 * Draws one picture through expo-image, filling its box, where `network` alone turns on the
 * memory-and-disk cache and the ease-in fade; the browser's view also hands it tinted or
 * off-centre pictures and sources without a plain address.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PictureViewProps } from './PictureView.types';

/** The image view, with its cache and, for a network picture, its fade. */
export function PictureView(props: PictureViewProps) {
  const { onLoad, network } = props;
  return (
    <Image
      testID={props.testID}
      source={props.source as ImageSource | null}
      accessibilityLabel=""
      style={styles.fill}
      contentFit={props.contentFit}
      contentPosition={props.contentPosition}
      tintColor={props.tintColor}
      placeholder={props.placeholder as ImageSource | null | undefined}
      placeholderContentFit={props.contentFit}
      cachePolicy={network ? 'memory-disk' : undefined}
      transition={network ? { duration: network.fadeInMs, timing: 'ease-in' } : undefined}
      onLoad={onLoad ? (event) => onLoad({ width: event.source.width, height: event.source.height }) : undefined}
      onError={props.onError}
    />
  );
}

/**
 * Percentages resolve against the parent, so the surrounding box sets the drawn size.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
