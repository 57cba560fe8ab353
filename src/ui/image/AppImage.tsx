import type { ImageContentPosition, ImageErrorEventData, ImageSource } from 'expo-image';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';
import { useDesignScale } from '../layout/designScale';
import { neighbours } from '../neighbours';
import { bytesToImageUri, normalizeImageDataUri } from './AppImageBytes';
import { contentFitFor, type AppImageFit } from './AppImageFit';
import { useAfterFling } from './flingWatch';
import { selectAppImageSource, type AppImageSourceFields } from './AppImageSource';
import { PictureView } from './PictureView';
import type { PictureSize } from './PictureView.types';
import { PlaceholderFade } from './PlaceholderFade';
import { headersPageCanSend, pictureFailureCause, sharedPictureFetches } from './SharedPictureFetches';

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

const PLACEHOLDER_FADE_OUT_MS = 1000;
const NETWORK_FADE = { fadeInMs: 500 } as const;

/** The size last drawn when a new load gives the same one, so the view does not draw again for it. */
function sameSize(shown: PictureSize | null, size: PictureSize): PictureSize {
  return shown?.width === size.width && shown.height === size.height ? shown : size;
}

type PictureLook = {
  fit: AppImageFit;
  alignment: ImageContentPosition;
  tint: string | undefined;
  box: { width?: number; height?: number };
  testID?: string;
};

function LocalPicture({ source, look }: { source: ImageSource | ImageSourcePropType; look: PictureLook }) {
  const [picture, setPicture] = useState<PictureSize | null>(null);
  return (
    <PictureView
      testID={look.testID}
      source={source}
      contentFit={contentFitFor(look.fit, picture, look.box)}
      contentPosition={look.alignment}
      tintColor={look.tint}
      onLoad={(size) => setPicture((shown) => sameSize(shown, size))}
    />
  );
}

/** A failed network picture: reported to the image error hook only for callers that draw an error view. */
function reportFailure(url: string, error: unknown, reports: boolean): void {
  // The backup-host switch counts these failures.
  if (!reports) return;
  try {
    neighbours().onImageLoadError?.(url, error);
  } catch {
    // The hook does its own work later; a fault in it must not break the view.
  }
}

/**
 * The loaded address of a picture fetched through the shared fetches (null while it loads, or without a url);
 * a failed fetch is reported as the view's own failure would be and handed to `onFailure` (a state setter, the
 * same on every draw).
 */
function useSharedPicture(
  url: string | null,
  headerText: string,
  reports: boolean,
  onFailure: (failure: { error: unknown }) => void,
): string | null {
  const [fetched, setFetched] = useState<{ url: string; uri: string } | null>(null);
  const known = url ? sharedPictureFetches.loaded(url, headerText) : null;
  useEffect(() => {
    if (!url || sharedPictureFetches.loaded(url, headerText)) return undefined;
    let current = true;
    sharedPictureFetches.load(url, headerText).then(
      (uri) => {
        if (current) setFetched({ url, uri });
      },
      (error: unknown) => {
        if (!current) return;
        reportFailure(url, error, reports);
        onFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [url, headerText, reports, onFailure]);
  return known ?? (fetched && fetched.url === url ? fetched.uri : null);
}

type NetworkPictureProps = {
  url: string;
  look: PictureLook;
  placeholderBuilder?: (url: string) => ReactNode;
  /** A placeholder the picture's own box draws until the picture is in, where the builder's would lie over it. */
  backdrop: ImageSource | ImageSourcePropType | null;
  errorBuilder?: (url: string, error: unknown) => ReactNode;
};

function NetworkPicture({ url, look, placeholderBuilder, backdrop, errorBuilder }: NetworkPictureProps) {
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const hidePlaceholder = useCallback(() => setPlaceholderShown(false), []);
  const asked = neighbours().requestHeadersFor(url);
  // A page cannot set a Referer: the browser sends its own on a fetch and on a picture element's load alike, so a
  // picture with no other header is left to the picture element (no fetch, blob and object URL of the page's own).
  const headers = Platform.OS === 'web' ? headersPageCanSend(asked) : asked;
  const headerText = headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const reports = errorBuilder !== undefined;
  // In the browser the image view would fetch a picture with headers itself, once per view: such a picture is
  // fetched once for all the views that show it, and the view is handed its loaded bytes.
  const shared = Platform.OS === 'web' && headerText !== '';
  // A row a fast fling only passes shows its placeholder and asks for nothing; the picture loads once it rests.
  const settled = useAfterFling();
  const fetched = useSharedPicture(shared && settled ? url : null, headerText, reports, setFailure);
  // The image view reloads whenever its source is a new object: the source changes only with the address, the
  // header values, the shared picture's arrival and the end of a fling.
  const source = useMemo<ImageSource | null>(() => {
    if (!settled) return null;
    if (shared) return fetched ? { uri: fetched } : null;
    return headerText ? { uri: url, headers: JSON.parse(headerText) as Record<string, string> } : { uri: url };
  }, [url, headerText, shared, fetched, settled]);

  if (failure) return errorBuilder ? <>{errorBuilder(url, failure.error)}</> : null;

  const onError = (event: ImageErrorEventData) => {
    // A picture element's failure does not say whether its host answered; the host switch needs to know.
    if (Platform.OS === 'web' && !shared && reports)
      void pictureFailureCause(url).then((cause) => reportFailure(url, cause, reports));
    else reportFailure(url, event.error, reports);
    setFailure({ error: event.error });
  };

  const placeholder = !backdrop && placeholderBuilder && placeholderShown ? placeholderBuilder(url) : null;
  return (
    <>
      <PictureView
        testID={look.testID}
        source={source}
        placeholder={backdrop}
        contentFit={contentFitFor(look.fit, picture, look.box)}
        contentPosition={look.alignment}
        tintColor={look.tint}
        network={NETWORK_FADE}
        onLoad={(size) => {
          setPicture((shown) => sameSize(shown, size));
          setLoaded(true);
        }}
        onError={onError}
      />
      {placeholder !== null && placeholder !== undefined ? (
        <PlaceholderFade fading={loaded} durationMs={PLACEHOLDER_FADE_OUT_MS} onFaded={hidePlaceholder}>
          {placeholder}
        </PlaceholderFade>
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
    case 'network': {
      const { placeholderAsset } = props;
      // In the browser a packed placeholder is the picture box's background: one element, where a second picture
      // over it with its own fade and timer made every row a fast scroll brings in cost twice as much.
      const backdrop =
        Platform.OS === 'web' && placeholderAsset !== undefined
          ? localSource(() => neighbours().assetSource(placeholderAsset))
          : null;
      const placeholderBuilder =
        props.placeholderBuilder ??
        (placeholderAsset !== undefined
          ? () => <AppImage assetPath={placeholderAsset} width={props.width} height={props.height} fit={props.fit} />
          : undefined);
      content = (
        <NetworkPicture
          key={choice.url}
          url={choice.url}
          look={look}
          placeholderBuilder={placeholderBuilder}
          backdrop={backdrop}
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
    <PlainView
      testID={props.testID}
      accessible={named ? true : undefined}
      role={named ? 'img' : undefined}
      aria-label={named ? props.alt : undefined}
      aria-hidden={hidden ? true : undefined}
      style={[{ width, height, borderRadius: radius, overflow: 'hidden' }, props.style]}
    >
      {content}
    </PlainView>
  );
}
