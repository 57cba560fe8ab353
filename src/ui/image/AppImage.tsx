import type { ImageContentPosition, ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Platform, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';
import { useDesignScale } from '../layout/designScale';
import { neighbours } from '../neighbours';
import { bytesToImageUri, normalizeImageDataUri } from './AppImageBytes';
import { contentFitFor, type AppImageFit } from './AppImageFit';
import { selectAppImageSource, type AppImageSourceFields } from './AppImageSource';
import { ImageViewNetworkPicture, sameSize } from './ImageViewNetworkPicture';
import type { PictureLook } from './NetworkPicture.types';
import { PictureBox } from './PictureBox';
import { PictureView } from './PictureView';
import type { PictureSize } from './PictureView.types';
import { PlainNetworkPicture } from './PlainNetworkPicture';

export type AppImageProps = AppImageSourceFields & {
  /** Design sizes; absent means the size the style or the parent gives. */
  width?: number;
  height?: number;
  /** Default: fill. */
  fit?: AppImageFit;
  /** Corner radius of the clip; 0 or less gives square corners. */
  radius?: number;
  /** Where the picture sits in its box; default centre. */
  alignment?: ImageContentPosition;
  /** A tint drawn over the picture. */
  color?: ArgbColor;
  /** Shown while a network picture loads. */
  placeholderBuilder?: (url: string) => ReactNode;
  /**
   * A packed picture shown while a network picture loads, in the same fit and size, in place of a placeholder
   * builder; in the browser it is the picture box's own background.
   */
  placeholderAsset?: string;
  /** Shown when a network picture fails; only then is the failure reported to the image error hook. */
  errorBuilder?: (url: string, error: unknown) => ReactNode;
  /** Shown when there is no usable source, or a local picture cannot be made. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The text alternative of a content picture (a logo, a photo, an avatar with no name beside it). Without one the
   * picture is a decoration: hidden from assistive technology, with all it draws.
   */
  alt?: string;
};

function LocalPicture({ source, look }: { source: ImageSource | ImageSourcePropType; look: PictureLook }) {
  const [picture, setPicture] = useState<PictureSize | null>(null);
  // Only a fit to one side reads the picture's size: for the others its load would redraw the same picture, one
  // commit per icon a scroll brings in.
  const bySize = look.fit === 'fitWidth' || look.fit === 'fitHeight';
  return (
    <PictureView
      testID={look.testID}
      source={source}
      contentFit={contentFitFor(look.fit, picture, look.box)}
      contentPosition={look.alignment}
      tintColor={look.tint}
      onLoad={bySize ? (size) => setPicture((shown) => sameSize(shown, size)) : undefined}
    />
  );
}

function localSource(make: () => ImageSource | ImageSourcePropType | null): ImageSource | ImageSourcePropType | null {
  try {
    return make();
  } catch {
    return null;
  }
}

function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * The one image view of the app: a network picture (through the image cache, with the request headers and the
 * failure hook), a packed picture, a picked file, bytes or a data URI, always clipped to its rounded box.
 */
export function AppImage(props: AppImageProps) {
  const s = useDesignScale();
  const width = props.width !== undefined ? s(props.width) : undefined;
  const height = props.height !== undefined ? s(props.height) : undefined;
  const radius = props.radius !== undefined && props.radius > 0 ? s(props.radius) : 0;
  const look: PictureLook = {
    fit: props.fit ?? 'fill',
    alignment: props.alignment ?? 'center',
    tint: props.color !== undefined ? argbToCss(props.color) : undefined,
    box: { width, height },
    testID: props.testID ? `${props.testID}.picture` : undefined,
  };
  const fallback = props.fallback ?? null;
  const choice = selectAppImageSource(props);

  let content: ReactNode;
  switch (choice.kind) {
    case 'network': {
      const { placeholderAsset } = props;
      // A plain picture element where it can draw the picture; the image view for a tint or another placement.
      if (PlainNetworkPicture !== null && look.tint === undefined && look.alignment === 'center') {
        content = (
          <PlainNetworkPicture
            url={choice.url}
            look={look}
            placeholderBuilder={props.placeholderBuilder}
            placeholderAsset={placeholderAsset}
            errorBuilder={props.errorBuilder}
          />
        );
        break;
      }
      const placeholderBuilder =
        props.placeholderBuilder ??
        (placeholderAsset !== undefined
          ? () => <AppImage assetPath={placeholderAsset} width={props.width} height={props.height} fit={props.fit} />
          : undefined);
      content = (
        <ImageViewNetworkPicture
          key={choice.url}
          url={choice.url}
          look={look}
          placeholderBuilder={placeholderBuilder}
          placeholderAsset={placeholderAsset}
          errorBuilder={props.errorBuilder}
        />
      );
      break;
    }
    case 'asset': {
      const source = localSource(() => neighbours().assetSource(choice.name));
      content = source ? <LocalPicture source={source} look={look} /> : fallback;
      break;
    }
    case 'file':
      content = <LocalPicture source={{ uri: fileUri(choice.path) }} look={look} />;
      break;
    case 'memory':
    case 'dataUri': {
      const source = localSource(() => ({
        uri: choice.kind === 'memory' ? bytesToImageUri(choice.bytes) : normalizeImageDataUri(choice.uri),
      }));
      content =
        source && !(choice.kind === 'memory' && choice.bytes.length === 0) ? (
          <LocalPicture source={source} look={look} />
        ) : (
          fallback
        );
      break;
    }
    case 'fallback':
      content = fallback;
      break;
  }

  // The box speaks for the picture, so the picture itself is left unnamed: a named box is read as one image with
  // its text alternative. An unnamed one is hidden in the browser, which reads every picture and text it holds; on
  // the phone an image view without a name is no accessibility element already.
  const named = props.alt !== undefined && props.alt.trim() !== '';
  const hidden = !named && Platform.OS === 'web';
  return (
    <PictureBox
      testID={props.testID}
      name={named ? props.alt : undefined}
      hidden={hidden}
      width={width}
      height={height}
      radius={radius}
      style={props.style}
    >
      {content}
    </PictureBox>
  );
}
