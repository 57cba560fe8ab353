/*
 * Places the player's own video element in a View's DOM node, and takes it out when the player
 * changes or the view unmounts.
 */
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import type { PlatformVideoPlayer } from './types';

/** Shows the player's picture: its video element moves into this view's box. */
export function VideoSurface({ player, style }: { player: PlatformVideoPlayer; style?: ViewStyle }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !(player instanceof HtmlVideoPlayer)) return;
    node.appendChild(player.element);
    return () => {
      // Another surface may have taken the element meanwhile; removing it from a node that no
      // longer holds it would throw.
      if (player.element.parentNode === node) node.removeChild(player.element);
    };
  }, [player]);
  return <View ref={host} style={style} pointerEvents="none" testID="video.surface" />;
}
