import type { ImageErrorEventData, ImageSource } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { neighbours } from '../neighbours';
import { contentFitFor } from './AppImageFit';
import { useAfterFling } from './flingWatch';
import type { NetworkPictureProps } from './NetworkPicture.types';
import { reportFailure, requestHeaderText } from './networkPictureRequest';
import { PictureView } from './PictureView';
import type { PictureSize } from './PictureView.types';
import { PlaceholderFade } from './PlaceholderFade';
import { pictureFailureCause, sharedPictureFetches } from './SharedPictureFetches';

const PLACEHOLDER_FADE_OUT_MS = 1000;
const NETWORK_FADE = { fadeInMs: 500 } as const;

/** The size last drawn when a new load gives the same one, so the view does not draw again for it. */
export function sameSize(shown: PictureSize | null, size: PictureSize): PictureSize {
  return shown?.width === size.width && shown.height === size.height ? shown : size;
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

function assetSourceOf(path: string | undefined): ImageSource | ImageSourcePropType | null {
  if (path === undefined) return null;
  try {
    return neighbours().assetSource(path);
  } catch {
    return null;
  }
}

/**
 * A network picture through the image view: on the phone, and in the browser for what a plain picture element
 * cannot draw (a tint, a placement other than the centre).
 */
export function ImageViewNetworkPicture({
  url,
  look,
  placeholderBuilder,
  placeholderAsset,
  errorBuilder,
}: NetworkPictureProps) {
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const hidePlaceholder = useCallback(() => setPlaceholderShown(false), []);
  // In the browser a packed placeholder is the picture box's background: one element, where a second picture
  // over it with its own fade and timer made every row a fast scroll brings in cost twice as much.
  const backdrop = Platform.OS === 'web' ? assetSourceOf(placeholderAsset) : null;
  const headerText = requestHeaderText(url);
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
