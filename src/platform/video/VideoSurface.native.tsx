import { VideoView } from 'expo-video';
import type { ViewStyle } from 'react-native';

import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { PlatformVideoPlayer } from './types';

/** Shows the player's picture, without the system's own controls (the app draws its own). */
export function VideoSurface({ player, style }: { player: PlatformVideoPlayer; style?: ViewStyle }) {
  if (!(player instanceof ExpoVideoPlayer)) return null;
  // Checked for the web too, the module's view wants its web player there; this file only runs on the phone.
  return <VideoView player={player.player as never} style={style} nativeControls={false} contentFit="contain" />;
}
