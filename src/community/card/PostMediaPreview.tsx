import { useState } from 'react';
import { View } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../../app_base_package/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../models/ArticleModel';

/** One picture or video of a card's media strip. */
export type PostMediaItem = { url: string; video: boolean };

/** The card's items: its files (their thumbnails), else the link card's image; nothing without either. */
export function postMediaItems(post: ArticleModel): PostMediaItem[] {
  const files = post.fileList ?? [];
  if (files.length > 0) {
    return files.map((file) => ({ url: file.thumbnailFileUrl ?? file.fileUrl, video: file.fileType === 'video' }));
  }
  const link = post.articleLink;
  if (link && link.image !== '') return [{ url: link.image, video: link.isYoutubeVideo }];
  return [];
}

/** The sizes of the strip in a column W wide: one video at full width (16:9), else two halves (4:3). */
export function mediaPreviewSize(items: readonly PostMediaItem[], width: number): { w: number; h: number } {
  if (items.length === 1 && items[0].video) {
    const w = Math.min(width, 480);
    return { w, h: (w * 9) / 16 };
  }
  const w = Math.min((width - 8) / 2, 240);
  return { w, h: (w * 3) / 4 };
}

/** The compact media strip of a post card: at most two items; a tap hands the item's index to the card. */
export function PostMediaPreview({
  items,
  onItemTap,
  testID,
}: {
  items: readonly PostMediaItem[];
  onItemTap: (index: number) => void;
  testID?: string;
}) {
  const { assets } = useAppTheme();
  const [width, setWidth] = useState(0);
  const shown = items.slice(0, 2);
  const { w, h } = mediaPreviewSize(shown, width);
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', marginTop: 8 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0
        ? shown.map((item, at) => {
            const failed = (
              <AppImage assetPath={assets.placeholderAppImgFail} width={w} height={h} fit="cover" radius={6} />
            );
            const url = networkImageUrl(item.url);
            return (
              <PlainPressable
                key={at}
                testID={testID ? `${testID}.${at}` : undefined}
                onPress={() => onItemTap(at)}
                style={{ width: w, height: h, marginEnd: at === 0 ? 8 : 0, borderRadius: 6, overflow: 'hidden' }}
              >
                {url === null ? (
                  failed
                ) : (
                  <AppImage networkUrl={url} width={w} height={h} fit="cover" radius={6} errorBuilder={() => failed} />
                )}
                {item.video ? (
                  <PlainView
                    testID={testID ? `${testID}.${at}.play` : undefined}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: 'rgba(0,0,0,0.1)',
                    }}
                  >
                    <AssetIcon name={assets.appPlay} size={32} />
                  </PlainView>
                ) : null}
              </PlainPressable>
            );
          })
        : null}
    </View>
  );
}
