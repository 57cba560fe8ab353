import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmbeddedPlayerView } from '../../platform/video/EmbeddedPlayerView';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { LoadFailedView } from '../../ui/faces/LoadFailedView';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { EmbeddedVideoViewState } from './EmbeddedVideoViewState';

const DARK_80 = 'rgba(0, 0, 0, 0.8)';

export type EmbeddedVideoViewProps = {
  url: string;
  maxHeight?: number;
  horizontalInset?: number;
  /** A border drawn round the box, which then lies on a dark backdrop. */
  border?: { width: number; color: string };
  backgroundColor?: string;
  landscape?: boolean;
  testID?: string;
};

/**
 * A video of the video site played inside the page by its embedded player: a box as wide as the screen less the
 * inset, shaped 16:9 (9:14 for an upright video) and held under `maxHeight`, with a spinner until the player has
 * cued the video and the failure view with Reload when its page failed.
 */
export const EmbeddedVideoView = observer(function EmbeddedVideoView(props: EmbeddedVideoViewProps) {
  const { url, maxHeight, horizontalInset, border, backgroundColor, landscape = true, testID } = props;
  const s = useDesignScale();
  const roles = useRoles();
  const { width: screen } = useWindowDimensions();
  const [state] = useState(
    () =>
      new EmbeddedVideoViewState({
        url,
        maxHeight,
        horizontalInset: horizontalInset === undefined ? undefined : s(horizontalInset),
        landscape,
      }),
  );
  const [started, setStarted] = useState(false);
  useEffect(() => {
    state.start(screen);
    setStarted(true);
    return () => state.dispose();
    // The box is measured once, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const box = (
    <View
      testID={testID}
      style={{
        height: started ? state.height : 150,
        borderRadius: s(4),
        overflow: 'hidden',
        justifyContent: 'center',
      }}
    >
      {state.failed ? (
        <View testID={testID ? `${testID}.failed` : undefined}>
          <LoadFailedView onReload={() => state.reload()} />
        </View>
      ) : (
        <EmbeddedPlayerView
          controller={state.playerController}
          aspectRatio={state.aspectRatio}
          backgroundColor={backgroundColor ?? css(roles.fill)}
          style={{ width: '100%', height: '100%', aspectRatio: undefined }}
        />
      )}
      {/* The failure view stands alone: a spinner over it would say the video is still coming. */}
      {state.loading && !state.failed ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <LoadingSpinner size={s(24)} testID={testID ? `${testID}.loading` : undefined} />
        </View>
      ) : null}
    </View>
  );
  if (!border) return box;
  return (
    <View
      style={{
        backgroundColor: DARK_80,
        borderWidth: border.width,
        borderColor: border.color,
        borderRadius: s(4),
        overflow: 'hidden',
      }}
    >
      {box}
    </View>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
