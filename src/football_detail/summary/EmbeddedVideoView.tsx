import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebFrame } from '../../platform/webframe/WebFrame';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { css } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { LoadingSpinner } from '../../widgets/faces/LoadingSpinner';
import { youtubeEmbedUrl, youtubeVideoId } from './youtubeVideoId';

/**
 * A video of the video site played inside the page by its embedded player, in landscape (16:9) across the screen
 * less the inset. An address that is no video of that site shows the player's box with its loading mark only.
 */
export function EmbeddedVideoView({ url, horizontalInset = 28 }: { url: string; horizontalInset?: number }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width: screen } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const width = screen - s(horizontalInset);
  const embed = youtubeEmbedUrl(youtubeVideoId(url));
  return (
    <View
      testID="match_detail.summary.highlights.player"
      style={{
        width,
        height: width / (16 / 9),
        borderRadius: s(4),
        overflow: 'hidden',
        backgroundColor: css(roles.fill),
      }}
    >
      {embed !== '' ? (
        <WebFrame url={embed} title="video" style={{ flex: 1 }} onLoad={() => setLoading(false)} />
      ) : null}
      {loading ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <LoadingSpinner size={s(24)} testID="match_detail.summary.highlights.loading" />
        </View>
      ) : null}
    </View>
  );
}
