import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { ImageSizeCache } from '../../ui/image/ImageSizeCache';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { AppTexts } from '../../texts/AppTexts';
import { networkImageUrl } from '../links/safeCommunityUrl';
import { CloseBadgeButton } from '../CloseBadgeButton';
import type { PostMediaItem } from './PostMediaItem';

const TILE = 114;
const ALERT_RED = 0xffea2e1f;

/** The tile's width factor from the picture's sides: 3:4 for tall, 4:3 for wide, square between. */
export function aspectBucket(width: number | null, height: number | null): number {
  const r = width && height ? width / height : 1;
  if (r <= 0.75) return 0.75;
  if (r >= 1.33) return 4 / 3;
  return 1;
}

/** The warning of a flagged video: the duration hint when it is too long (also when it is too large). */
export function mediaWarning(item: Pick<PostMediaItem, 'tooLong' | 'tooLarge'>): string | null {
  if (item.tooLong) return AppTexts.current.videoDurationHint;
  if (item.tooLarge) return AppTexts.current.videoLengthLint;
  return null;
}

/**
 * The item's picture size: known from the probe, else measured from its preview once and kept in the item (it is
 * what the post sends as the file's size). Pending while measured; failed when the picture cannot be read.
 */
function usePictureSize(item: PostMediaItem): 'pending' | 'failed' | 'known' {
  const known = item.width !== null && item.height !== null;
  const [failedFor, setFailedFor] = useState<string | null>(null);
  useEffect(() => {
    if (known) return;
    let live = true;
    ImageSizeCache.instance.sizeOf(item.preview).then(
      (size) => {
        if (!live) return;
        runInAction(() => {
          item.width = Math.trunc(size.width);
          item.height = Math.trunc(size.height);
        });
      },
      () => live && setFailedFor(item.preview),
    );
    return () => {
      live = false;
    };
  }, [item, item.preview, known]);
  if (known) return 'known';
  return failedFor === item.preview ? 'failed' : 'pending';
}

const MediaTile = observer(function MediaTile({
  item,
  index,
  onRemove,
}: {
  item: PostMediaItem;
  index: number;
  onRemove: (index: number) => void;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const size = usePictureSize(item);
  // The picture is drawn at the screen's scale of its design size: the tile takes the same, so it is filled.
  const designWidth = size === 'pending' ? 0 : TILE * aspectBucket(item.width, item.height);
  const width = s(designWidth);
  const height = s(TILE);
  const warning = mediaWarning(item);
  const url = /^https?:/i.test(item.preview) ? networkImageUrl(item.preview) : null;
  return (
    <View
      testID={`post_editor.media.${index}`}
      style={{ width, height, borderRadius: 6, overflow: 'hidden', backgroundColor: css(palette.divider) }}
    >
      <AppImage
        testID={`post_editor.media.${index}.image`}
        networkUrl={url}
        filePath={url === null ? item.preview : null}
        width={designWidth}
        height={TILE}
        fit="cover"
        errorBuilder={() => (
          <AppImage assetPath={assets.placeholderAppImgFail} width={designWidth} height={TILE} fit="cover" />
        )}
      />
      {item.kind === 'video' ? (
        <View
          style={{
            position: 'absolute',
            inset: 0,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0,0,0,0.1)',
          }}
        >
          <AssetIcon name={assets.appPlay} size={32} />
        </View>
      ) : null}
      {warning !== null ? (
        <>
          <View
            style={{ position: 'absolute', inset: 0, borderWidth: 2, borderColor: css(ALERT_RED), borderRadius: 6 }}
          />
          <View
            testID={`post_editor.media.${index}.warning`}
            style={{
              position: 'absolute',
              start: 0,
              end: 18,
              bottom: 0,
              flexDirection: 'row',
              alignItems: 'center',
              padding: 4,
              backgroundColor: 'rgba(0,0,0,0.1)',
            }}
          >
            <AssetIcon name={assets.appError} size={16} />
            <View style={{ marginStart: 4, flexShrink: 1 }}>
              <AppText text={warning} fontSize={11.44} color={ALERT_RED} maxLines={4} />
            </View>
          </View>
        </>
      ) : null}
      {item.progress !== null ? (
        <View
          testID={`post_editor.media.${index}.progress`}
          style={{
            position: 'absolute',
            start: 0,
            bottom: 0,
            height: 3,
            width: width * item.progress,
            backgroundColor: css(palette.brandBlue),
          }}
        />
      ) : null}
      <View style={{ position: 'absolute', end: 0, bottom: 0 }}>
        <CloseBadgeButton
          testID={`post_editor.media.${index}.remove`}
          alert={warning !== null}
          onTap={() => onRemove(index)}
        />
      </View>
    </View>
  );
});

/** The photos and videos of the post under its body, in a row that scrolls sideways. */
export const PostMediaStrip = observer(function PostMediaStrip({
  items,
  onRemove,
}: {
  items: readonly PostMediaItem[];
  onRemove: (index: number) => void;
}) {
  if (items.length === 0) return null;
  return (
    <ScrollView
      testID="post_editor.media"
      horizontal
      showsHorizontalScrollIndicator={false}
      // As high as its tiles: a scroll view grows by default, and would push what follows down the page.
      style={{ marginTop: 20, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: 14 }}
    >
      {items.map((item, at) => (
        <View key={item.key} style={{ marginEnd: at < items.length - 1 ? 8 : 0 }}>
          <MediaTile item={item} index={at} onRemove={onRemove} />
        </View>
      ))}
    </ScrollView>
  );
});
