import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { mediaFiles } from '../../platform/media/mediaFiles';
import { ScreenMetrics } from '../common/layout/ScreenMetrics';
import { PictureErrorView, PictureLoadingView } from '../common/skeleton/pictureViews';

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

function GalleryPicture({
  url,
  width,
  height,
  onTap,
}: {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
}) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const source = imageSourceFor(url);
  return (
    <Pressable onPress={onTap} style={{ width, height, justifyContent: 'center' }} testID="gallery.page">
      {source.kind === 'asset' ? (
        <AppImage assetPath={source.name} fit="contain" style={{ width, height }} />
      ) : state === 'failed' ? (
        <PictureErrorView />
      ) : (
        <Image
          testID="gallery.image"
          source={{ uri: source.kind === 'network' ? source.url : mediaFiles.displayUri(source.path) }}
          resizeMode="contain"
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ width, height }}
        />
      )}
      {state === 'loading' && source.kind !== 'asset' ? (
        <View style={{ position: 'absolute', inset: 0 }} pointerEvents="none">
          <PictureLoadingView />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The full-screen picture gallery: one picture a page on black, a page counter and an optional action. */
export function ImageGalleryView({
  urls,
  initialIndex,
  showCounter,
  onClose,
  action,
  pageWidth,
}: ImageGalleryViewProps) {
  const { palette } = useAppTheme();
  const window = useWindowDimensions();
  const width = pageWidth ?? window.width;
  const [index, setIndex] = useState(() => galleryStartIndex(initialIndex, urls.length));
  const counter = `${index + 1}/${urls.length}`;
  const counterStyle = { fontSize: 18.72, fontWeight: '400' as const };
  return (
    <View testID="gallery" style={{ flex: 1, backgroundColor: '#000000' }}>
      <Pressable testID="gallery.background" onPress={onClose} style={{ position: 'absolute', inset: 0 }} />
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={(e) => {
          const at = Math.round(e.nativeEvent.contentOffset.x / width);
          if (at !== index && at >= 0 && at < urls.length) setIndex(at);
        }}
        scrollEventThrottle={100}
        style={{ flex: 1 }}
      >
        {urls.map((url, at) => (
          <GalleryPicture key={`${url}${at}`} url={url} width={width} height={window.height} onTap={onClose} />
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
              color: argbToCss(palette.textPrimary),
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
          <AppImage assetPath={action.icon} width={40} height={40} fit="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}
