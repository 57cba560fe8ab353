import '../../ui/image/assetAreas/StoredRichTextView.generated';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { AppImage } from '../../ui/image/AppImage';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { appPlatform } from '../../platform/app';
import { AppTexts } from '../../texts/AppTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { applyEnglishFont } from '../../ui/text/textStyles';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { PostVideoPlayer } from '../../widgets/media/PostVideoPlayer';
import type { VideoPlayerRegistry } from '../../widgets/media/VideoPlayerRegistry';
import { networkImageUrl, safeCommunityLink } from '../links/safeCommunityUrl';
import {
  buildPostDocument,
  cellTextStyle,
  pageEnd,
  RICH_TEXT_TAG_STYLES,
  tableRowsPerPage,
  type RichBlock,
  type RichSpan,
  type TableCell,
} from './storedRichText';

/** The colour of custom tags and links: they keep it over the body colour, so a tag reads as tappable. */
export const RICH_TEXT_TAG_COLOR = 0xff008cff;
const BODY_SIZE = 15.6;
const OUTLINE_LIGHT = 0xffdcdcdc;
const OUTLINE_DARK = 0x33ffffff;

export type StoredRichTextCallbacks = {
  onTagTap?: (id: string) => void;
  onImageTap?: (src: string) => void;
  onVideoTap?: (src: string) => void;
  /** The page's inline players, which stored videos join; without it a video shows as a box to tap. */
  videoRegistry?: VideoPlayerRegistry;
  /** The side the paragraphs start from (`startTextAlign`): the app's, whatever script a paragraph is written in. */
  textAlign?: 'left' | 'right';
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
        // The bundled faces are one per weight: a bold span takes the bold face, not the line's regular one.
        ...(format.bold ? applyEnglishFont({ fontWeight: '700' }) : {}),
        fontStyle: format.italic ? 'italic' : undefined,
        // A link reads as one: blue and underlined; a topic tag is blue only.
        textDecorationLine:
          format.underline || link !== null ? 'underline' : format.strike ? 'line-through' : undefined,
        color: coloured ? argbToCss(RICH_TEXT_TAG_COLOR) : undefined,
      }}
    >
      {span.text}
    </Text>
  );
}

/** A stored picture, whole inside a box of its shape; the failed-picture mark when it cannot be shown. */
export function ImageEmbedView({
  src,
  aspect,
  onTap,
  testID,
}: {
  src: string;
  aspect: number;
  onTap?: (src: string) => void;
  testID: string;
}) {
  const { assets } = useAppTheme();
  // Stored bodies are other people's: only network pictures are shown, never a local file or an app asset.
  const url = networkImageUrl(src);
  const failed = <AssetIcon name={assets.placeholderImgFailSmall} size={40} />;
  return (
    <Pressable
      testID={testID}
      disabled={!onTap || url === null}
      onPress={() => url !== null && onTap?.(url)}
      style={{ aspectRatio: aspect, alignItems: 'center', justifyContent: 'center' }}
    >
      {url === null ? (
        failed
      ) : (
        <AppImage
          networkUrl={url}
          fit="contain"
          errorBuilder={() => failed}
          style={{ width: '100%', height: '100%' }}
        />
      )}
    </Pressable>
  );
}

/**
 * A stored video: the post's inline player in a box of its shape when the page gives its players' registry, else
 * a dark box with the play mark; a tap hands the address on.
 */
export function VideoEmbedView({
  src,
  heightRatio,
  registry,
  onTap,
  testID,
}: {
  src: string;
  heightRatio: number;
  registry?: VideoPlayerRegistry;
  onTap?: (src: string) => void;
  testID: string;
}) {
  const { assets } = useAppTheme();
  const url = networkImageUrl(src);
  if (url !== null && registry) {
    return (
      <PostVideoPlayer
        testID={testID}
        url={url}
        heightRatio={heightRatio}
        registry={registry}
        onTap={onTap ? () => onTap(url) : undefined}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      disabled={!onTap || url === null}
      onPress={() => url !== null && onTap?.(url)}
      style={{
        aspectRatio: 1 / heightRatio,
        borderRadius: 4,
        backgroundColor: '#000000',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetIcon name={assets.appPlay} size={40} />
    </Pressable>
  );
}

const cellColours = { text: 'textPrimary', hint: 'textHint' } as const;

/** One table cell, 2 in from every side: its picture, its video or its styled text. */
function TableCellContent({
  cell,
  callbacks,
  testID,
}: {
  cell: TableCell;
  callbacks: StoredRichTextCallbacks;
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  let content;
  if (cell.kind === 'image') {
    content = (
      <ImageEmbedView src={cell.src} aspect={cell.aspect} onTap={callbacks.onImageTap} testID={`${testID}.image`} />
    );
  } else if (cell.kind === 'video') {
    content = (
      <VideoEmbedView
        src={cell.src}
        heightRatio={cell.heightRatio}
        registry={callbacks.videoRegistry}
        onTap={callbacks.onVideoTap}
        testID={`${testID}.video`}
      />
    );
  } else {
    const style = cellTextStyle(cell.attributes);
    content = (
      <Text
        testID={`${testID}.text`}
        style={{
          ...applyEnglishFont({ fontSize: s(style.fontSize), fontWeight: style.fontWeight }),
          fontStyle: style.fontStyle,
          color: argbToCss(style.color === 'link' ? RICH_TEXT_TAG_COLOR : palette[cellColours[style.color]]),
          textAlign: callbacks.textAlign,
        }}
      >
        {cell.text}
      </Text>
    );
  }
  return <View style={{ padding: s(2) }}>{content}</View>;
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
  const { palette } = useAppTheme();
  // At the window's scale, as a plain body's text is: on a tablet a rich body read at half the size of the page.
  const s = useDesignScale();
  const body = {
    color: argbToCss(palette.textPrimary),
    fontSize: s(BODY_SIZE),
    lineHeight: s(BODY_SIZE) * 1.5,
    textAlign: callbacks.textAlign,
  };
  switch (block.kind) {
    case 'line': {
      const heading = block.header !== null ? RICH_TEXT_TAG_STYLES[`h${block.header}`] : undefined;
      return (
        <Text
          style={applyEnglishFont({
            ...body,
            fontSize: s(heading?.fontSize ?? BODY_SIZE),
            fontWeight: heading?.fontWeight,
          })}
        >
          {block.list === 'bullet' ? '• ' : null}
          {block.spans.map((span, s) => (
            <SpanText key={s} span={span} at={s} callbacks={callbacks} testID={`${testID}.${at}`} />
          ))}
        </Text>
      );
    }
    case 'image':
      return (
        <View style={{ marginBottom: s(8) }}>
          <ImageEmbedView
            src={block.src}
            aspect={block.aspect}
            onTap={callbacks.onImageTap}
            testID={`${testID}.${at}.image`}
          />
        </View>
      );
    case 'video':
      return (
        <View style={{ marginBottom: s(8) }}>
          <VideoEmbedView
            src={block.src}
            heightRatio={block.heightRatio}
            registry={callbacks.videoRegistry}
            onTap={callbacks.onVideoTap}
            testID={`${testID}.${at}.video`}
          />
        </View>
      );
    case 'table':
      return <TableView block={block} callbacks={callbacks} testID={`${testID}.${at}`} />;
  }
}

/** "See More" under what is drawn: the next part of a long body or table. */
function SeeMoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const s = useDesignScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignSelf: 'center', paddingVertical: s(8), paddingHorizontal: s(16) }}
    >
      <Text style={applyEnglishFont({ fontSize: s(14.56), color: argbToCss(RICH_TEXT_TAG_COLOR) })}>
        {AppTexts.current.seeMore}
      </Text>
    </Pressable>
  );
}

/** How far a long list is drawn, started again for another list. */
function useDrawnUntil<T>(of: T, first: number): [number, (end: number) => void] {
  const [drawn, setDrawn] = useState({ of, end: first });
  return [drawn.of === of ? drawn.end : first, (end) => setDrawn({ of, end })];
}

/** A folded table: equal columns, 1 px lines, its first rows drawn and the rest on the reader's asking. */
function TableView({
  block,
  callbacks,
  testID,
}: {
  block: RichBlock & { kind: 'table' };
  callbacks: StoredRichTextCallbacks;
  testID: string;
}) {
  const { brightness } = useAppTheme();
  const outline = argbToCss(brightness === 'dark' ? OUTLINE_DARK : OUTLINE_LIGHT);
  const perPage = tableRowsPerPage(block.rows[0]?.length ?? 1);
  const [shown, setShown] = useDrawnUntil(block, perPage);
  return (
    <View style={{ marginBottom: 8 }}>
      <View testID={`${testID}.table`} style={{ borderWidth: 1, borderColor: outline }}>
        {block.rows.slice(0, shown).map((row, r) => (
          <View key={r} style={{ flexDirection: 'row', borderTopWidth: r > 0 ? 1 : 0, borderColor: outline }}>
            {row.map((cell, c) => (
              <View
                key={c}
                style={{
                  flex: 1,
                  padding: 4,
                  justifyContent: 'center',
                  borderStartWidth: c > 0 ? 1 : 0,
                  borderColor: outline,
                }}
              >
                <TableCellContent cell={cell} callbacks={callbacks} testID={`${testID}.${r}.${c}`} />
              </View>
            ))}
          </View>
        ))}
      </View>
      {shown < block.rows.length ? (
        <SeeMoreButton testID={`${testID}.table.more`} onPress={() => setShown(shown + perPage)} />
      ) : null}
    </View>
  );
}

/** A stored post body as the reader sees it: formatted lines, pictures, videos and tables. */
export function StoredRichTextView({
  stored,
  testID = 'rich_text',
  ...callbacks
}: { stored: string; testID?: string } & StoredRichTextCallbacks) {
  // An empty body is an empty box: no document is built for it. The document is built once per body, not at
  // every redraw of the page around it (a like, a follow).
  const blocks = useMemo(() => (stored === '' ? [] : buildPostDocument(stored)), [stored]);
  // A long body is drawn a page at a time, so that it opens at once however long it is.
  const [shown, setShown] = useDrawnUntil(blocks, pageEnd(blocks, 0));
  return (
    <View testID={testID}>
      {blocks.slice(0, shown).map((block, at) => (
        <BlockView key={at} block={block} at={at} callbacks={callbacks} testID={testID} />
      ))}
      {shown < blocks.length ? (
        <SeeMoreButton testID={`${testID}.more`} onPress={() => setShown(pageEnd(blocks, shown))} />
      ) : null}
    </View>
  );
}
