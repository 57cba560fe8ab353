import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { EMBEDDED_PLAYER_STATE } from './EmbeddedPlayerController';
import type { EmbeddedPlayerViewProps } from './embeddedPlayerTypes';
import { useEmbeddedCue } from './useEmbeddedCue';
import { youtubeEmbedUrl } from './youtubeVideoId';

/**
 * The phone's embedded player: the video site's page in a web view without a bridge. It reports no player states
 * of its own, so a loaded page counts as cued; a failed request is reported with its address.
 */
export function EmbeddedPlayerView({
  controller,
  aspectRatio,
  backgroundColor,
  style,
  testID,
}: EmbeddedPlayerViewProps) {
  const cue = useEmbeddedCue(controller);
  const src = cue ? youtubeEmbedUrl(cue.videoId) : '';
  return (
    <View testID={testID} style={[{ aspectRatio, overflow: 'hidden', backgroundColor }, style]}>
      {src !== '' ? (
        <WebView
          key={cue?.serial}
          source={{ uri: src }}
          originWhitelist={['https://*']}
          allowFileAccess={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          onLoadEnd={() => controller.reportState(EMBEDDED_PLAYER_STATE.cued)}
          onError={(event) => controller.reportFailure(event.nativeEvent.url)}
          onHttpError={(event) => controller.reportFailure(event.nativeEvent.url)}
          style={{ flex: 1, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}
