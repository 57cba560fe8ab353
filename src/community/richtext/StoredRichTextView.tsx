import { Pressable, Text, View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { appPlatform } from '../../platform/app';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { networkImageUrl, safeCommunityLink } from '../links/safeCommunityUrl';
import { buildPostDocument, type RichBlock, type RichSpan } from './storedRichText';

/** The colour of custom tags and links: they keep it over the body colour, so a tag reads as tappable. */
export const RICH_TEXT_TAG_COLOR = 0xff008cff;
const BODY_SIZE = 15.6;
const OUTLINE_LIGHT = 0xffdcdcdc;
const OUTLINE_DARK = 0x33ffffff;

export type StoredRichTextCallbacks = {
  onTagTap?: (id: string) => void;
  onImageTap?: (src: string) => void;
  onVideoTap?: (src: string) => void;
};

/** Opens a link of a body only when it is a safe page, in the system browser; any other link does nothing. */
export function openBodyLink(text: string): boolean {
  const url = safeCommunityLink(text);
  if (url === null) return false;
  void appPlatform.openExternalUrl(url.href);
  return true;
}

function SpanText({
  span,
  at,
  callbacks,
  testID,
}: {
  span: RichSpan;
  at: number;
  callbacks: StoredRichTextCallbacks;
  testID: string;
}) {
  const { format } = span;
  const tagId = format.tag?.id ?? null;
  const link = format.link !== undefined && safeCommunityLink(format.link) !== null ? format.link : null;
  const coloured = format.tag !== undefined || link !== null;
  const onPress =
    tagId !== null && callbacks.onTagTap
      ? () => callbacks.onTagTap?.(tagId)
      : link !== null
        ? () => void openBodyLink(link)
        : undefined;
  return (
    <Text
      testID={format.tag !== undefined ? `${testID}.tag.${at}` : link !== null ? `${testID}.link.${at}` : undefined}
      onPress={onPress}
      style={{
        fontWeight: format.bold ? '700' : undefined,
        fontStyle: format.italic ? 'italic' : undefined,
        textDecorationLine: format.underline ? 'underline' : format.strike ? 'line-through' : undefined,
        color: coloured ? argbToCss(RICH_TEXT_TAG_COLOR) : undefined,
      }}
    >
      {span.text}
    </Text>
  );
}

function BlockView({
  block,
  at,
  callbacks,
  testID,
}: {
  block: RichBlock;
  at: number;
  callbacks: StoredRichTextCallbacks;
  testID: string;
}) {
  const { palette, assets, brightness } = useAppTheme();
  const body = { color: argbToCss(palette.textPrimary), fontSize: BODY_SIZE, lineHeight: BODY_SIZE * 1.5 };
  switch (block.kind) {
    case 'line': {
      const size = block.header === 1 ? 22 : block.header === 2 ? 19 : block.header !== null ? 17 : BODY_SIZE;
      return (
        <Text style={{ ...body, fontSize: size, fontWeight: block.header !== null ? '700' : undefined }}>
          {block.list === 'bullet' ? '• ' : null}
          {block.spans.map((span, s) => (
            <SpanText key={s} span={span} at={s} callbacks={callbacks} testID={`${testID}.${at}`} />
          ))}
        </Text>
      );
    }
    case 'image': {
      const src = networkImageUrl(block.src);
      const ratio = block.width && block.height ? block.height / block.width : 0.75;
      const failed = <AssetIcon name={assets.placeholderImgFailSmall} size={40} />;
      return (
        <Pressable
          testID={`${testID}.${at}.image`}
          onPress={() => src && callbacks.onImageTap?.(src)}
          style={{ marginBottom: 8, aspectRatio: 1 / ratio }}
        >
          {src === null ? (
            failed
          ) : (
            <AppImage networkUrl={src} fit="cover" radius={4} errorBuilder={() => failed} style={{ flex: 1 }} />
          )}
        </Pressable>
      );
    }
    case 'video':
      return (
        <Pressable
          testID={`${testID}.${at}.video`}
          onPress={() => callbacks.onVideoTap?.(block.src)}
          style={{
            marginBottom: 8,
            aspectRatio: 16 / 9,
            borderRadius: 4,
            backgroundColor: '#000000',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetIcon name={assets.appPlay} size={40} />
        </Pressable>
      );
    case 'table': {
      const outline = argbToCss(brightness === 'dark' ? OUTLINE_DARK : OUTLINE_LIGHT);
      return (
        <View testID={`${testID}.${at}.table`} style={{ marginBottom: 8, borderWidth: 1, borderColor: outline }}>
          {block.rows.map((row, r) => (
            <View key={r} style={{ flexDirection: 'row', borderTopWidth: r > 0 ? 1 : 0, borderColor: outline }}>
              {row.map((spans, c) => (
                <View
                  key={c}
                  style={{
                    flex: 1,
                    padding: 6,
                    justifyContent: 'center',
                    borderStartWidth: c > 0 ? 1 : 0,
                    borderColor: outline,
                  }}
                >
                  <Text style={body}>
                    {spans.map((span, s) => (
                      <SpanText key={s} span={span} at={s} callbacks={callbacks} testID={`${testID}.${at}.${r}.${c}`} />
                    ))}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    }
  }
}

/** A stored post body as the reader sees it: formatted lines, pictures, videos and tables. */
export function StoredRichTextView({
  stored,
  testID = 'rich_text',
  ...callbacks
}: { stored: string; testID?: string } & StoredRichTextCallbacks) {
  const blocks = buildPostDocument(stored);
  return (
    <View testID={testID}>
      {blocks.map((block, at) => (
        <BlockView key={at} block={block} at={at} callbacks={callbacks} testID={testID} />
      ))}
    </View>
  );
}
