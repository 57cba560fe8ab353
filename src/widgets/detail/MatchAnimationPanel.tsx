import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebFrame } from '../../platform/webframe/WebFrame';
import { LoadFailedView } from '../../ui/faces/LoadFailedView';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import type { MatchAnimationWebView } from './MatchAnimationWebView';
import { AppTexts } from '../../texts/AppTexts';

/**
 * An animation holder's page in a frame, under a spinner until the page has loaded; every load of the holder makes
 * a fresh frame. When the page's own address fails, the failure view with Reload takes its place.
 */
export const MatchAnimationPanel = observer(function MatchAnimationPanel({
  holder,
  style,
  backgroundColor,
  onRetry,
  testID,
}: {
  holder: MatchAnimationWebView;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** The failure view's Reload; the holder's own reload unless given. */
  onRetry?: () => void;
  testID?: string;
}) {
  const [loadedCount, setLoadedCount] = useState(-1);
  const count = holder.loadCount;
  if (holder.loadFailed) {
    // On the page's own background: what the page around draws over the frame (its light icons) stays visible.
    return (
      <View
        style={[style, { justifyContent: 'center', backgroundColor }]}
        testID={testID ? `${testID}.failed` : undefined}
      >
        <LoadFailedView onReload={() => (onRetry ? onRetry() : holder.reload())} />
      </View>
    );
  }
  return (
    <View style={style}>
      <WebFrame
        key={count}
        url={holder.url}
        style={StyleSheet.absoluteFill}
        backgroundColor={backgroundColor}
        onLoad={() => setLoadedCount(count)}
        onFailed={(url) => holder.reportFailure(url)}
        title={AppTexts.current.live}
        testID={testID}
      />
      {loadedCount !== count && holder.url !== '' ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <LoadingSpinner size={24} testID={testID ? `${testID}.loading` : undefined} />
        </View>
      ) : null}
    </View>
  );
});
