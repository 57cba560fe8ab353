import type { ImageContentPosition } from 'expo-image';
import type { ReactNode } from 'react';

import type { AppImageFit } from './AppImageFit';

/** How an app image draws its picture in its box. */
export type PictureLook = {
  fit: AppImageFit;
  alignment: ImageContentPosition;
  tint: string | undefined;
  box: { width?: number; height?: number };
  testID?: string;
};

export type NetworkPictureProps = {
  url: string;
  look: PictureLook;
  placeholderBuilder?: (url: string) => ReactNode;
  /** A packed picture the picture's own box draws until the picture is in (the browser only). */
  placeholderAsset?: string;
  errorBuilder?: (url: string, error: unknown) => ReactNode;
};
