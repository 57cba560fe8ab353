import { Image, type ImageContentPosition, type ImageErrorEventData, type ImageSource } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ArgbColor } from '../core/theme/AppColorPalette';
import { argbToCss } from '../core/theme/argbToCss';
import { useDesignScale } from '../widgets/common/layout/designScale';
import { neighbours } from '../widgets/common/neighbours';
import { bytesToImageUri, normalizeImageDataUri } from './AppImageBytes';
import { contentFitFor, type AppImageFit } from './AppImageFit';
import { selectAppImageSource, type AppImageSourceFields } from './AppImageSource';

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
  /** Shown when a network picture fails; only then is the failure reported to the image error hook. */
  errorBuilder?: (url: string, error: unknown) => ReactNode;
  /** Shown when there is no usable source, or a local picture cannot be made. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FADE_IN_MS = 500;
const PLACEHOLDER_FADE_OUT_MS = 1000;

type PictureLook = {
  fit: AppImageFit;
  alignment: ImageContentPosition;
  tint: string | undefined;
  box: { width?: number; height?: number };
  testID?: string;
};

function LocalPicture({ source, look }: { source: ImageSource | ImageSourcePropType; look: PictureLook }) {
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  return (
    <Image
      testID={look.testID}
      source={source as ImageSource}
      style={styles.fill}
      contentFit={contentFitFor(look.fit, picture, look.box)}
      contentPosition={look.alignment}
      tintColor={look.tint}
      onLoad={(event) => setPicture({ width: event.source.width, height: event.source.height })}
    />
  );
}

type NetworkPictureProps = {
  url: string;
  look: PictureLook;
  placeholderBuilder?: (url: string) => ReactNode;
  errorBuilder?: (url: string, error: unknown) => ReactNode;
};

function NetworkPicture({ url, look, placeholderBuilder, errorBuilder }: NetworkPictureProps) {
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const headers = neighbours().requestHeadersFor(url) ?? undefined;
  const headerText = headers ? JSON.stringify(headers) : '';
  // The image view reloads whenever its source is a new object (in the browser a picture with headers is fetched
  // again): the source changes only with the address and the header values.
  const source = useMemo<ImageSource>(
    () => (headerText ? { uri: url, headers: JSON.parse(headerText) as Record<string, string> } : { uri: url }),
    [url, headerText],
  );

  if (failure) return errorBuilder ? <>{errorBuilder(url, failure.error)}</> : null;

  const onError = (event: ImageErrorEventData) => {
    // Only callers that draw an error view want the failure reported (the backup-host switch counts them).
    if (errorBuilder) {
      try {
        neighbours().onImageLoadError?.(url, event.error);
      } catch {
        // The hook does its own work later; a fault in it must not break the view.
      }
    }
    setFailure({ error: event.error });
  };

  return (
    <>
      <Image
        testID={look.testID}
        source={source}
        style={styles.fill}
        contentFit={contentFitFor(look.fit, picture, look.box)}
        contentPosition={look.alignment}
        tintColor={look.tint}
        cachePolicy="memory-disk"
        transition={{ duration: FADE_IN_MS, timing: 'ease-in' }}
        onLoad={(event) => {
          const { width, height } = event.source;
          setPicture((shown) => (shown?.width === width && shown.height === height ? shown : { width, height }));
          Animated.timing(placeholderOpacity, {
            toValue: 0,
            duration: PLACEHOLDER_FADE_OUT_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start(() => setPlaceholderShown(false));
        }}
        onError={onError}
      />
      {placeholderBuilder && placeholderShown ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}>
          {placeholderBuilder(url)}
        </Animated.View>
      ) : null}
    </>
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
    case 'network':
      content = (
        <NetworkPicture
          key={choice.url}
          url={choice.url}
          look={look}
          placeholderBuilder={props.placeholderBuilder}
          errorBuilder={props.errorBuilder}
        />
      );
      break;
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

  return (
    <View testID={props.testID} style={[{ width, height, borderRadius: radius, overflow: 'hidden' }, props.style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
