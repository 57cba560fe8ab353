import type { ImageContentFit } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { CommonWidgetSources } from '../neighbours';
import { neighbours } from '../neighbours';
import { contentFitFor, type AppImageFit } from './AppImageFit';
import { whenSettled } from './flingWatch.web';
import type { NetworkPictureProps } from './NetworkPicture.types';
import { reportFailure, requestHeaderText } from './networkPictureRequest';
import { BACKDROP_SIZE, pictureBox, pictureFill, plainAddress } from './PictureView.web';
import { PlaceholderFade } from './PlaceholderFade.web';
import { pictureFailureCause, sharedPictureFetches } from './SharedPictureFetches';

const PLACEHOLDER_FADE_OUT_MS = 1000;
const FADE_IN = 'opacity 500ms ease-in';

// The background of a packed placeholder by its path, per set of sources (a test hands its own).
const backdrops = new WeakMap<CommonWidgetSources, Map<string, string | null>>();

function backdropOf(path: string | undefined): string | null {
  if (path === undefined) return null;
  const sources = neighbours();
  let known = backdrops.get(sources);
  if (!known) {
    known = new Map();
    backdrops.set(sources, known);
  }
  let backdrop = known.get(path);
  if (backdrop === undefined) {
    let address: string | null = null;
    try {
      address = plainAddress(sources.assetSource(path));
    } catch {
      // A path the bundle cannot give draws no placeholder.
    }
    backdrop = address !== null ? `url("${address}")` : null;
    known.set(path, backdrop);
  }
  return backdrop;
}

/** The fits that need the picture's own size: until it is in, the picture is contained. */
const bySize = (fit: AppImageFit) => fit === 'fitWidth' || fit === 'fitHeight';

// One box style per fit and placeholder, so a draw again hands the box what it holds and nothing is written.
const boxStyles = new Map<string, object>();

function boxStyleFor(fit: ImageContentFit, backdrop: string | null): object {
  const key = `${fit} ${backdrop ?? ''}`;
  let style = boxStyles.get(key);
  if (!style) {
    style = {
      ...pictureBox,
      backgroundImage: backdrop ?? undefined,
      backgroundSize: BACKDROP_SIZE[fit],
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
    boxStyles.set(key, style);
  }
  return style;
}

const PICTURE_CSS = Object.entries(pictureFill)
  .map(
    ([name, value]) =>
      `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${typeof value === 'number' ? `${value}px` : value}`,
  )
  .join(';');

/**
 * The picture element of a box, made once for it outside React: React listens to every picture element it draws
 * for its load and error, and dispatches each through its own event system, where only this box's handlers need
 * them.
 */
function pictureIn(box: HTMLElement, fit: ImageContentFit): HTMLImageElement {
  const made = box.firstElementChild as HTMLImageElement | null;
  if (made) return made;
  const img = box.ownerDocument.createElement('img');
  img.alt = '';
  img.decoding = 'async';
  img.style.cssText = `${PICTURE_CSS};object-fit:${fit};opacity:0`;
  box.appendChild(img);
  return img;
}

type Phase = { url: string; failure?: { error: unknown }; loaded?: boolean; faded?: boolean };

/**
 * A network picture in the browser, as one picture element in its box: the rows of a list draw one or two each, and
 * a fast scroll recycles them by the dozen, so a new address is handed to the same elements and their load, fade
 * and placeholder are written on them, not drawn by state. React state is kept for what changes the tree: a failure
 * (the error view) and the fade of a placeholder builder's view.
 */
export function PlainNetworkPicture({
  url,
  look,
  placeholderBuilder,
  placeholderAsset,
  errorBuilder,
}: NetworkPictureProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [shownPhase, setPhase] = useState<Phase | null>(null);
  const phase = shownPhase?.url === url ? shownPhase : null;
  const backdrop = backdropOf(placeholderAsset);
  const fit = contentFitFor(look.fit, null, look.box);
  const overlay = backdrop === null && placeholderBuilder && !phase?.faded ? placeholderBuilder(url) : null;
  const hasOverlay = overlay !== null && overlay !== undefined;
  // Stays the same through the fade, so its end does not start the picture again.
  const builderDraws = hasOverlay || phase?.faded === true;
  const reports = errorBuilder !== undefined;
  const { fit: appFit, box: size } = look;
  const { width, height } = size;
  const onFaded = useCallback(
    () => setPhase((shown) => (shown?.url === url ? { ...shown, faded: true } : shown)),
    [url],
  );

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    let live = true;
    const startFit = contentFitFor(appFit, null, { width, height });
    const img = pictureIn(box, startFit);
    // The elements have shown another address: back to the placeholder, the picture hidden without a fade. Its old
    // address stays until the new one is handed over; its load, hidden, is not this address's.
    if (img.hasAttribute('src')) {
      img.style.transition = '';
      img.style.opacity = '0';
      img.style.objectFit = startFit;
      if (backdrop !== null) box.style.backgroundImage = backdrop;
    }
    let asked = false;
    let shownAtOnce = false;
    const show = (fade: boolean) => {
      if (bySize(appFit))
        img.style.objectFit = contentFitFor(
          appFit,
          { width: img.naturalWidth, height: img.naturalHeight },
          { width, height },
        );
      // Over a placeholder the picture shows at once: the box's background cannot fade out under it.
      if (backdrop !== null) box.style.backgroundImage = '';
      else if (fade) img.style.transition = FADE_IN;
      img.style.opacity = '1';
      if (builderDraws) setPhase(fade ? { url, loaded: true } : { url, loaded: true, faded: true });
    };
    const ask = (address: string) => {
      asked = true;
      img.src = address;
      // A picture the page already holds is there as soon as it is handed over: nothing loads, so nothing fades
      // in and no loading view fades out (a list's rows showed the same flags and logos fading again and again).
      if (img.complete && img.naturalWidth > 0) {
        shownAtOnce = true;
        show(false);
      }
    };
    // The headers are read when the picture is asked for, not on every draw of its row. In the browser the image
    // view would fetch a picture with headers itself, once per view: such a picture is fetched once for all the
    // views that show it, and the element is handed its loaded bytes.
    const headerText = requestHeaderText(url);
    const shared = headerText !== '';
    const fail = (error: unknown) => {
      if (live) setPhase({ url, failure: { error } });
    };
    img.onload = () => {
      if (live && asked && !shownAtOnce) show(true);
    };
    img.onerror = () => {
      if (!live || !asked) return;
      const error = `Failed to load ${img.src}`;
      // A picture element's failure does not say whether its host answered; the host switch needs to know.
      if (!shared && reports) void pictureFailureCause(url).then((cause) => reportFailure(url, cause, reports));
      else reportFailure(url, error, reports);
      fail(error);
    };
    // A row a fast fling only passes shows its placeholder and asks for nothing; the picture loads once it rests.
    const cancel = whenSettled(() => {
      if (!shared) {
        ask(url);
        return;
      }
      const known = sharedPictureFetches.loaded(url, headerText);
      if (known) {
        ask(known);
        return;
      }
      sharedPictureFetches.load(url, headerText).then(
        (uri) => {
          if (live) ask(uri);
        },
        (error: unknown) => {
          if (!live) return;
          reportFailure(url, error, reports);
          fail(error);
        },
      );
    });
    return () => {
      live = false;
      cancel();
      img.onload = null;
      img.onerror = null;
    };
  }, [url, backdrop, appFit, width, height, reports, builderDraws]);

  if (phase?.failure) return errorBuilder ? <>{errorBuilder(url, phase.failure.error)}</> : null;
  return (
    <>
      <div ref={boxRef} data-testid={look.testID} style={boxStyleFor(fit, backdrop)} />
      {hasOverlay ? (
        <PlaceholderFade fading={phase?.loaded === true} durationMs={PLACEHOLDER_FADE_OUT_MS} onFaded={onFaded}>
          {overlay as ReactNode}
        </PlaceholderFade>
      ) : null}
    </>
  );
}
