import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { neighbours } from '../neighbours';
import { animatedImageFrameDurations } from './animatedImageFrames';

export type LoadedAnimation = {
  /** What the image view plays. */
  source: ImageSourcePropType;
  /** Each frame's display time in milliseconds. */
  frameDurations: number[];
};

/** Reads a packed animated picture and the display times of its frames. */
export async function loadAnimatedImage(assetPath: string): Promise<LoadedAnimation> {
  const source = neighbours().assetSource(assetPath);
  if (source === null) throw new Error(`No packed picture ${assetPath}`);
  let uri: string | undefined;
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    await asset.downloadAsync();
    uri = asset.localUri ?? asset.uri;
  } else if (!Array.isArray(source)) {
    uri = (source as { uri?: string }).uri;
  }
  if (!uri) throw new Error(`No address for ${assetPath}`);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading ${assetPath} failed: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { source, frameDurations: animatedImageFrameDurations(bytes) };
}
