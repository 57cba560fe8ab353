import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '../layout/designScale';
import { loadAnimatedImage, type LoadedAnimation } from './loadAnimatedImage';

export type OneShotAnimatedImageProps = {
  assetName: string;
  /** Design sizes. */
  width: number;
  height: number;
  /** Called once, after the last frame; never for a view that was removed. */
  onEnd: () => void;
  /** How the picture is read; the packed-picture reader by default. */
  load?: (assetName: string) => Promise<LoadedAnimation>;
  testID?: string;
};

/**
 * Plays a packed animated picture once and reports its end: the frames' display times are read from the file, the
 * picture shows from its first frame and the end is reported when the last frame's time is up. A picture that
 * cannot be read ends at once, so the caller shows its still picture instead of nothing.
 */
export function OneShotAnimatedImage({ assetName, width, height, onEnd, load, testID }: OneShotAnimatedImageProps) {
  const s = useDesignScale();
  const [animation, setAnimation] = useState<LoadedAnimation | null>(null);
  const latestOnEnd = useRef(onEnd);

  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    (load ?? loadAnimatedImage)(assetName).then(
      (loaded) => {
        if (!live) return;
        setAnimation(loaded);
        const total = loaded.frameDurations.reduce((sum, ms) => sum + Math.trunc(ms), 0);
        timer = setTimeout(() => {
          if (live) latestOnEnd.current();
        }, total);
      },
      () => {
        if (live) latestOnEnd.current();
      },
    );
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [assetName, load]);

  return (
    <View testID={testID} style={{ width: s(width), height: s(height) }}>
      {animation ? (
        <Image
          testID={testID ? `${testID}.picture` : undefined}
          source={animation.source as never}
          style={{ width: '100%', height: '100%' }}
          autoplay
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}
