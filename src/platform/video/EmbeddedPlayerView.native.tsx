import { applicationId } from 'expo-application';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { EMBEDDED_PLAYER_STATE } from './EmbeddedPlayerController';
import type { EmbeddedPlayerViewProps } from './embeddedPlayerTypes';
import { useEmbeddedCue } from './useEmbeddedCue';
import { youtubeEmbedUrl } from './youtubeVideoId';

/**
 * The video site's player refuses to play ("video player configuration error") for a page that does not say who
 * embeds it, and a web view's first page is sent without a Referer. The app names itself by its id, as the site
 * asks of apps.
 */
const PLAYER_HEADERS: Record<string, string> = applicationId
  ? { Referer: `https://${applicationId.toLowerCase()}/` }
  : {};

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
          source={{ uri: src, headers: PLAYER_HEADERS }}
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
