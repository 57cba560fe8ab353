/*
 * Puts a video element into the view's DOM node by hand and takes it out on unmount. A new
 * `source` or `mirrored` value builds a fresh element.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from './CameraPreview.types';

/** The camera's live picture: a video element of the stream, covering this view's box. */
export function CameraPreview({ source, mirrored, style, testID }: CameraPreviewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    // Any source other than a `MediaStream` leaves the view empty.
    if (!node || !(source instanceof MediaStream)) return;
    const video = document.createElement('video');
    // Browsers generally block unmuted autoplay.
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.setAttribute('data-testid', 'camera.preview.video');
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: mirrored ? 'scaleX(-1)' : '',
    });
    video.srcObject = source;
    node.appendChild(video);
    // Playback cut short by removal rejects this promise, which is ignored.
    void video.play().catch(() => undefined);
    return () => {
      // Detaches the stream without stopping its tracks.
      video.srcObject = null;
      video.remove();
    };
  }, [source, mirrored]);
  return <View ref={host} style={style} pointerEvents="none" testID={testID} />;
}
