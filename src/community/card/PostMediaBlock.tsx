import { useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { networkImageUrl } from '../links/safeCommunityUrl';
import { ArticleFileModel, type ArticleModel } from '../../stores/community/models/ArticleModel';
import { PagerEdgeDrag, PostPagerDragContext } from './postPagerDrag';
import { AppTexts } from '../../texts/AppTexts';

/** The height-to-width ratio of a file's box: its own proportions, held to what a phone screen shows well. */
export function mediaAspectRatio(file: ArticleFileModel): number {
  if (!(file.width > 0) || !(file.height > 0)) return 1;
  const ratio = file.height / file.width;
  return file.fileType === 'video' ? Math.min(Math.max(ratio, 0.5625), 14 / 9) : Math.min(Math.max(ratio, 0.5), 1.5);
}

/**
 * The files the post page shows in its media block: the post's files, or for a post without files the picture of
 * its link preview (unless that preview is a video site's); none for posts written in the rich editor.
 */
export function postMediaBlockFiles(post: ArticleModel): ArticleFileModel[] {
  if (post.editorType !== 'defaultText') return [];
  const files = post.fileList ?? [];
  if (files.length > 0) return files;
  const link = post.articleLink;
  if (!link || link.image === '' || link.isYoutubeVideo) return [];
  return [ArticleFileModel.of({ fileUrl: link.image, thumbnailFileUrl: link.image, width: 1, height: 1 })];
}

const INSET = 10;
const DARK_HALF = 'rgba(0, 0, 0, 0.5)';
const DARK_60 = 'rgba(0, 0, 0, 0.6)';
const DOT_GREY = 'rgb(153, 153, 153)';

/** One file whole inside its area (a video with its play mark); a picture that fails shows the failed mark. */
function MediaThumbnail({ file, onTap, testID }: { file: ArticleFileModel; onTap: () => void; testID: string }) {
  const { palette, assets } = useAppTheme();
  const video = file.fileType === 'video';
  const url = networkImageUrl(file.thumbnailFileUrl ?? file.fileUrl);
  const failed = (
    <PlainView
      testID={`${testID}.failed`}
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: css(palette.fillBackground) }]}
    >
      <AssetIcon name={assets.placeholderImgFailSmall} size={40} />
    </PlainView>
  );
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      aria-label={video ? AppTexts.current.sTypeVideoLabel : AppTexts.current.sTypeImageLabel}
      onPress={onTap}
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      {url === null ? (
        failed
      ) : (
        <AppImage
          networkUrl={url}
          fit="contain"
          style={StyleSheet.absoluteFill}
          placeholderBuilder={() => null}
          errorBuilder={() => failed}
        />
      )}
      {video ? (
        <PlainView testID={`${testID}.play`} style={[StyleSheet.absoluteFill, styles.centre, styles.videoVeil]}>
          <AssetIcon name={assets.appPlay} size={40} />
        </PlainView>
      ) : null}
    </PlainPressable>
  );
}

/** A page of the pager: the file on a blurred, darkened copy of itself. */
function BackdropPage({
  file,
  width,
  height,
  onTap,
  testID,
}: {
  file: ArticleFileModel;
  width: number;
  height: number;
  onTap: () => void;
  testID: string;
}) {
  const cover = networkImageUrl(file.fileType === 'video' ? (file.thumbnailFileUrl ?? '') : file.fileUrl);
  return (
    <PlainView style={{ width, height, overflow: 'hidden' }}>
      {cover !== null ? (
        <PlainView style={[StyleSheet.absoluteFill, { filter: 'blur(15px)' }]}>
          <AppImage networkUrl={cover} fit="cover" style={StyleSheet.absoluteFill} placeholderBuilder={() => null} />
        </PlainView>
      ) : null}
      <PlainView style={[StyleSheet.absoluteFill, { backgroundColor: DARK_HALF }]} />
      <MediaThumbnail file={file} onTap={onTap} testID={testID} />
    </PlainView>
  );
}

/**
 * The pictures and videos of a post on its page. The box's height is fixed at the first layout, from the width and
 * the first file's proportions; one file sits alone on the dark box, two or more lie in a pager with page dots and
 * a counter. A tap hands the file's index to the page.
 */
export function PostMediaBlock({
  files,
  onTap,
  testID,
}: {
  files: readonly ArticleFileModel[];
  onTap: (index: number) => void;
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [page, setPage] = useState(0);
  const measured = useRef(false);
  const postPager = useContext(PostPagerDragContext);
  const [edgeDrag] = useState(() => new PagerEdgeDrag());
  const maxOffset = (files.length - 1) * (box?.width ?? 0);
  useEffect(() => {
    edgeDrag.attach(postPager, maxOffset);
  }, [edgeDrag, postPager, maxOffset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (!measured.current) {
      measured.current = true;
      const first = files[0];
      if (first && width > 0) setBox({ width, height: width * mediaAspectRatio(first) });
      return;
    }
    // A later width (a rotation) keeps the height it was given.
    if (box && width > 0 && width !== box.width) setBox({ width, height: box.height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!box) return;
    edgeDrag.scrolledTo(event.nativeEvent.contentOffset.x);
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(box.width, 1));
    const shown = Math.max(0, Math.min(files.length - 1, at));
    if (shown !== page) setPage(shown);
  };

  const content = (() => {
    if (!box || box.height <= 0) return null;
    if (files.length === 1) return <MediaThumbnail file={files[0]} onTap={() => onTap(0)} testID={`${testID}.0`} />;
    // The first finger: the browser's touch events carry it in their touch list only.
    const finger = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    return (
      <>
        <View
          style={StyleSheet.absoluteFill}
          onTouchStart={(event) => edgeDrag.begin(finger(event).pageX, finger(event).pageY)}
          onTouchMove={(event) => edgeDrag.move(finger(event).pageX, finger(event).pageY)}
          onTouchEnd={() => edgeDrag.end()}
          onTouchCancel={() => edgeDrag.end()}
        >
          <ScrollView
            testID={`${testID}.pager`}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={{ direction: 'ltr' }}
          >
            {files.map((file, at) => (
              <BackdropPage
                key={at}
                file={file}
                width={box.width}
                height={box.height}
                onTap={() => onTap(at)}
                testID={`${testID}.${at}`}
              />
            ))}
          </ScrollView>
        </View>
        <PlainView pointerEvents="none" style={[styles.dotsRow, { bottom: s(8) }]}>
          <PlainView
            testID={`${testID}.dots`}
            style={[styles.dots, { height: s(12), paddingHorizontal: s(6), borderRadius: s(4) }]}
          >
            {files.map((_, at) => (
              <PlainView
                key={at}
                testID={at === page ? `${testID}.dot.current` : undefined}
                style={{
                  width: s(4),
                  height: s(4),
                  borderRadius: s(2),
                  marginHorizontal: s(2),
                  backgroundColor: at === page ? css(palette.textWhite) : DOT_GREY,
                }}
              />
            ))}
          </PlainView>
        </PlainView>
        {/* Drawn at the window's scale with its number, which would otherwise spill out of it on a tablet. */}
        <PlainView
          pointerEvents="none"
          style={[
            styles.counter,
            { top: s(8), end: s(20), height: s(16), paddingHorizontal: s(6), borderRadius: s(8) },
          ]}
        >
          <AppText
            testID={`${testID}.counter`}
            text={`${page + 1}/${files.length}`}
            fontSize={11}
            color={palette.textWhite}
          />
        </PlainView>
      </>
    );
  })();

  return (
    <View testID={testID} onLayout={onLayout} style={{ marginHorizontal: INSET }}>
      {box && box.height > 0 ? (
        <PlainView
          style={{
            height: box.height,
            backgroundColor: DARK_HALF,
            borderWidth: 0.5,
            borderColor: css(palette.divider),
            borderRadius: 4,
            overflow: 'hidden',
          }}
        >
          {content}
        </PlainView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  videoVeil: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  dotsRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  // In file order, as the pager lays the files out in every language.
  dots: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', backgroundColor: DARK_60 },
  counter: { position: 'absolute', justifyContent: 'center', backgroundColor: DARK_60 },
});
