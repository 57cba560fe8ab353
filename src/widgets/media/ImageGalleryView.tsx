import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { AppImage } from '../../ui/image/AppImage';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { resolveAssetPath } from '../../core/theme/resolveAssetPath';
import { mediaFiles } from '../../platform/media/mediaFiles';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { PictureErrorView, PictureLoadingView } from '../../ui/skeleton/pictureViews';
import { TapMark } from './DotMarker';
import { PhotoZoom, TapGate } from './PhotoZoom';
import { AppTexts } from '../../texts/AppTexts';

/** Where a gallery picture comes from: a web address anywhere in the text, else a picture of the app, else a file. */
export type GallerySource =
  { kind: 'network'; url: string } | { kind: 'asset'; name: string } | { kind: 'file'; path: string };

export function imageSourceFor(url: string): GallerySource {
  if (url.includes('http:') || url.includes('https:')) return { kind: 'network', url };
  if (url.includes('assets/')) return { kind: 'asset', name: url };
  return { kind: 'file', path: url };
}

/** The first page shown: the start index, or the first page when it lies beyond the list. */
export const galleryStartIndex = (startIndex: number, count: number) =>
  startIndex >= 0 && startIndex < count ? startIndex : 0;

export type ImageGalleryViewProps = {
  urls: readonly string[];
  initialIndex: number;
  showCounter: boolean;
  onClose: () => void;
  /** With an icon: the action icon at the bottom end, run with the current page's URL. */
  action?: { icon: string; run: (url: string) => void };
  pageWidth?: number;
};

/** The size of a picture of `natural` size fitted whole into the page. */
export function fittedSize(natural: { width: number; height: number }, page: { width: number; height: number }) {
  if (!(natural.width > 0) || !(natural.height > 0)) return page;
  const scale = Math.min(page.width / natural.width, page.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/**
 * Where on the page a tap fell: in the browser from the click's place in the window less the page's corner, on the
 * phone as the touch's `locationX/Y`; the page's middle when neither is known.
 */
export function tapPoint(event: GestureResponderEvent | undefined, page: { width: number; height: number }) {
  const at = (event?.nativeEvent ?? {}) as Partial<Record<'locationX' | 'locationY' | 'clientX' | 'clientY', number>>;
  const target = event?.currentTarget as { getBoundingClientRect?: () => { left: number; top: number } } | undefined;
  const corner = typeof target?.getBoundingClientRect === 'function' ? target.getBoundingClientRect() : null;
  if (corner && at.clientX !== undefined && at.clientY !== undefined) {
    return { x: at.clientX - corner.left, y: at.clientY - corner.top };
  }
  if (at.locationX !== undefined && at.locationY !== undefined) return { x: at.locationX, y: at.locationY };
  return { x: page.width / 2, y: page.height / 2 };
}

function touchSpread(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/**
 * One page: the picture fitted whole, pinched with two fingers, moved with one while zoomed in, zoomed by a
 * double tap; a single tap closes the gallery.
 */
const GalleryPicture = observer(function GalleryPicture({
  url,
  width,
  height,
  onTap,
  onZoomed,
}: {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
  onZoomed: (zoomed: boolean) => void;
}) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [zoom] = useState(() => new PhotoZoom({ width, height }));
  // The point of the last tap, and the mark left where a double tap zoomed (a new key restarts its ring).
  const lastTap = useRef({ x: 0, y: 0 });
  const [mark, setMark] = useState<{ x: number; y: number; key: number } | null>(null);
  const clearMark = useCallback(() => setMark(null), []);
  const [gate] = useState(
    () =>
      new TapGate(onTap, () => {
        zoom.toggle();
        onZoomed(zoom.zoomed);
        setMark((was) => ({ ...lastTap.current, key: (was?.key ?? 0) + 1 }));
      }),
  );
  useEffect(() => () => gate.dispose(), [gate]);
  const touch = useRef({ x: 0, y: 0, spread: null as number | null });
  const source = imageSourceFor(url);
  // The page takes over from the picture's own tap once two fingers are down, or once one moves a zoomed
  // picture; a tap, zoomed or not, stays the picture's.
  const twoFingers = (event: GestureResponderEvent) => (event.nativeEvent.touches?.length ?? 0) >= 2;
  const claims = (event: GestureResponderEvent) => twoFingers(event) || zoom.zoomed;
  const gestures = {
    onStartShouldSetResponderCapture: twoFingers,
    onMoveShouldSetResponderCapture: claims,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      touch.current = {
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
        spread: touchSpread(event),
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const spread = touchSpread(event);
      const { pageX, pageY } = event.nativeEvent;
      if (spread !== null) {
        if (touch.current.spread) zoom.pinch(spread / touch.current.spread);
        touch.current.spread = spread;
      } else {
        // The first move after a pinch only takes the remaining finger's place.
        if (touch.current.spread === null) zoom.pan(pageX - touch.current.x, pageY - touch.current.y);
        touch.current.spread = null;
      }
      touch.current.x = pageX;
      touch.current.y = pageY;
    },
    onResponderRelease: () => {
      gate.holdOff();
      onZoomed(zoom.zoomed);
    },
  };
  return (
    <View style={{ width, height }} {...gestures}>
      <Pressable
        onPress={(event) => {
          lastTap.current = tapPoint(event, { width, height });
          gate.tap();
        }}
        style={{ width, height, justifyContent: 'center' }}
        testID="gallery.page"
      >
        {source.kind === 'asset' ? (
          <AppImage assetPath={source.name} fit="contain" style={{ width, height }} />
        ) : state === 'failed' ? (
          <PictureErrorView />
        ) : (
          <Image
            testID="gallery.image"
            source={{ uri: source.kind === 'network' ? source.url : mediaFiles.displayUri(source.path) }}
            resizeMode="contain"
            onLoad={(e) => {
              const natural = e.nativeEvent.source;
              if (natural) zoom.fit(fittedSize(natural, { width, height }));
              setState('ready');
            }}
            onError={() => setState('failed')}
            style={{
              width,
              height,
              transform: [{ translateX: zoom.dx }, { translateY: zoom.dy }, { scale: zoom.scale }],
            }}
          />
        )}
        {state === 'loading' && source.kind !== 'asset' ? (
          <View style={{ position: 'absolute', inset: 0 }} pointerEvents="none">
            <PictureLoadingView />
          </View>
        ) : null}
        {mark ? <TapMark key={mark.key} x={mark.x} y={mark.y} onDone={clearMark} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * The full-screen picture gallery: one picture a page on black, zoomable, a page counter and an optional action.
 */
export function ImageGalleryView({
  urls,
  initialIndex,
  showCounter,
  onClose,
  action,
  pageWidth,
}: ImageGalleryViewProps) {
  const { palette, assets } = useAppTheme();
  const window = useWindowDimensions();
  const width = pageWidth ?? window.width;
  const [index, setIndex] = useState(() => galleryStartIndex(initialIndex, urls.length));
  // A zoomed picture keeps the pager still, so one finger moves the picture rather than the page.
  const [zoomed, setZoomed] = useState(false);
  // The browser's pager takes no starting offset: it is moved to the first page shown once it has its size.
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  const counter = `${index + 1}/${urls.length}`;
  const counterStyle = { fontSize: 18.72, fontWeight: '400' as const };
  return (
    <View testID="gallery" style={{ flex: 1, backgroundColor: '#000000' }}>
      <Pressable
        testID="gallery.background"
        accessibilityRole="button"
        aria-label={AppTexts.current.close}
        focusable={false}
        onPress={onClose}
        style={{ position: 'absolute', inset: 0 }}
      />
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        ref={pager}
        contentOffset={{ x: index * width, y: 0 }}
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          if (index > 0) pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
        }}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={(e) => {
          const at = Math.round(e.nativeEvent.contentOffset.x / width);
          if (at !== index && at >= 0 && at < urls.length) setIndex(at);
        }}
        scrollEventThrottle={100}
        scrollEnabled={!zoomed}
        // Offsets count from the left in both directions of writing: the pictures run left to right.
        style={{ flex: 1, direction: 'ltr' }}
      >
        {urls.map((url, at) => (
          <GalleryPicture
            key={`${url}${at}`}
            url={url}
            width={width}
            height={window.height}
            onTap={onClose}
            onZoomed={setZoomed}
          />
        ))}
      </ScrollView>
      {showCounter ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: ScreenMetrics.instance.topInset + 32,
            start: 0,
            end: 0,
            alignItems: 'center',
          }}
        >
          <Text
            testID="gallery.counter"
            style={{
              ...counterStyle,
              // The gallery is black in every theme, so the counter is white in every theme too.
              color: argbToCss(palette.white),
              textShadowColor: '#999999',
              textShadowRadius: 2,
            }}
          >
            {counter}
          </Text>
        </View>
      ) : null}
      {action && action.icon !== '' ? (
        <Pressable
          testID="gallery.action"
          accessibilityRole="button"
          onPress={() => action.run(urls[index])}
          style={{ position: 'absolute', end: 24, bottom: ScreenMetrics.instance.bottomInset + 24 }}
        >
          {/* The icon comes as an image name ("assets/image/…"), which the theme's table turns into its file. */}
          <AppImage
            testID="gallery.action.icon"
            assetPath={resolveAssetPath(action.icon, assets.root)}
            width={40}
            height={40}
            fit="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}
