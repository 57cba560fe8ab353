import type { ImageContentFit, ImageContentPosition, ImageErrorEventData, ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** A loaded picture's own size. */
export type PictureSize = { width: number; height: number };

/** The picture of an app image, filling its box. */
export type PictureViewProps = {
  /** Null while a network picture is being fetched: the box stays empty. */
  source: ImageSource | ImageSourcePropType | null;
  testID?: string;
  contentFit: ImageContentFit;
  contentPosition: ImageContentPosition;
  tintColor?: string;
  /** Drawn in the box, in the picture's fit, until the picture is in; the picture then shows at once. */
  placeholder?: ImageSource | ImageSourcePropType | null;
  /** A network picture: kept in the image cache, and faded in over this long once loaded. */
  network?: { fadeInMs: number };
  onLoad?: (size: PictureSize) => void;
  onError?: (event: ImageErrorEventData) => void;
};
