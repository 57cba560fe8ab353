import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { plainViewReset } from '../../platform/layout/PlainView.web';
import type { PlaceholderFadeProps } from './PlaceholderFade.types';

/**
 * In the browser the fade is a style transition the compositor runs: a script-driven one wrote each placeholder's
 * opacity on every frame, and a fast scroll through a list starts two of them for every row it brings in.
 */
export function PlaceholderFade({ fading, durationMs, onFaded, children }: PlaceholderFadeProps) {
  useEffect(() => {
    if (!fading) return undefined;
    // A timer, not the transition's end event, which a box out of view or a hidden page never sends.
    const timer = setTimeout(onFaded, durationMs);
    return () => clearTimeout(timer);
  }, [fading, durationMs, onFaded]);
  return createElement('div', {
    pointerEvents: 'none',
    style: [
      plainViewReset,
      styles.over,
      // The animation driver's ease-out curve, as the phone draws it.
      fading && { opacity: 0, transition: `opacity ${durationMs}ms cubic-bezier(0, 0, 0.58, 1)` },
    ],
    children,
  });
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 1 },
});
