import { StyleSheet } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';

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

/**
 * The boxes of the strip: one video at full width (16:9, at most 480), else two halves (4:3, at most 240 each).
 * They take their sizes from the column's width as the page lays out, so a card has its height from its first
 * paint, before any picture arrives. The caps, the corners and the gap are design sizes, scaled with the window.
 */
const TILES = StyleSheet.create({
  wide: { width: '100%', aspectRatio: 16 / 9 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, aspectRatio: 4 / 3 },
  box: { overflow: 'hidden' },
  play: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
});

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
  const texts = AppTexts.current;
  const shown = items.slice(0, 2);
  const wide = shown.length === 1 && shown[0].video;
  const s = useDesignScale();
  const half = [TILES.half, { maxWidth: s(240) }];
  const tile = wide ? [TILES.wide, { maxWidth: s(480) }] : half;
  return (
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: s(8) }}>
      {shown.map((item, at) => {
        const failed = (
          <AppImage assetPath={assets.placeholderAppImgFail} fit="cover" radius={6} style={StyleSheet.absoluteFill} />
        );
        const url = networkImageUrl(item.url);
        return (
          <PlainPressable
            key={at}
            testID={testID ? `${testID}.${at}` : undefined}
            accessibilityRole="button"
            aria-label={item.video ? texts.sTypeVideoLabel : texts.sTypeImageLabel}
            onPress={() => onItemTap(at)}
            style={[tile, TILES.box, { borderRadius: s(6) }, at === 0 && !wide ? { marginEnd: s(8) } : null]}
          >
            {url === null ? (
              failed
            ) : (
              <AppImage
                networkUrl={url}
                fit="cover"
                radius={6}
                style={StyleSheet.absoluteFill}
                errorBuilder={() => failed}
              />
            )}
            {item.video ? (
              <PlainView
                testID={testID ? `${testID}.${at}.play` : undefined}
                style={[TILES.play, { backgroundColor: 'rgba(0,0,0,0.1)' }]}
              >
                <AssetIcon name={assets.appPlay} size={32} />
              </PlainView>
            ) : null}
          </PlainPressable>
        );
      })}
      {/* A lone picture keeps its half: the other half stays empty. */}
      {shown.length === 1 && !wide ? <PlainView style={half} /> : null}
    </PlainView>
  );
}
