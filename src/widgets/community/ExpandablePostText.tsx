import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { compiledStyle } from '../../platform/layout/compiledStyle';
import { Text } from '../../platform/text/FixedScaleText';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { applyEnglishFont } from '../../ui/text/textStyles';
import { characterEnds } from '../format/characterEnds';

/** Links read in the accent colour in both themes. */
const LINK_COLOUR = 0xff008cff;
const TAIL = '... ';

/**
 * Where the cut of a collapsed text stands: what the probe lays out next, and the range of cut lengths still
 * possible, counted in whole characters so that no emoji is cut in half; once done, `cut` is the kept start's
 * length in code units. A probe is laid out hidden at the view's width; its line count decides the next step.
 */
export type CutSearch =
  | { step: 'whole' }
  | { step: 'cut'; lo: number; hi: number }
  | { step: 'done'; overflowing: false }
  | { step: 'done'; overflowing: true; cut: number };

/** The text the probe lays out at this step, or none once the search is done. */
export function probeText(text: string, search: CutSearch, more: string): string | null {
  if (search.step === 'whole') return text;
  if (search.step === 'cut') return `${startOf(text, Math.ceil((search.lo + search.hi) / 2))}${TAIL}${more}`;
  return null;
}

/** The text's first `count` characters. */
function startOf(text: string, count: number): string {
  return count <= 0 ? '' : text.slice(0, characterEnds(text)[count - 1]);
}

/**
 * The next step once the probe was laid out in `lines` lines: a whole text within the limit needs no cut; else
 * the longest start of the text that, followed by "... More", still fits is searched by halves.
 */
export function nextCutSearch(text: string, search: CutSearch, lines: number, maxLines: number): CutSearch {
  const fits = lines <= maxLines;
  if (search.step === 'whole') {
    if (fits) return { step: 'done', overflowing: false };
    return settle(text, { step: 'cut', lo: 0, hi: characterEnds(text).length - 1 });
  }
  if (search.step !== 'cut') return search;
  const mid = Math.ceil((search.lo + search.hi) / 2);
  return settle(text, fits ? { step: 'cut', lo: mid, hi: search.hi } : { step: 'cut', lo: search.lo, hi: mid - 1 });
}

function settle(text: string, search: { step: 'cut'; lo: number; hi: number }): CutSearch {
  return search.lo >= search.hi ? { step: 'done', overflowing: true, cut: startOf(text, search.lo).length } : search;
}

/**
 * A text collapsed to `maxLines` lines: when it needs more, the lines end in "... " and "More" in the link colour,
 * and a tap on "More" shows it all (there is no way back). The cut is found by laying the text out, hidden, at the
 * view's own width: after the first layout and again whenever the text or the width changes.
 */
export function ExpandablePostText({
  text,
  fontSize,
  color,
  lineHeight = 1.4,
  maxLines = 2,
  linkColour = LINK_COLOUR,
  testID,
}: {
  text: string | null;
  fontSize: number;
  color?: ArgbColor;
  lineHeight?: number;
  maxLines?: number;
  linkColour?: ArgbColor;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; width: number; search: CutSearch }>({
    text: '',
    width: 0,
    search: { step: 'whole' },
  });
  const [expanded, setExpanded] = useState(false);
  if (text === null || text === '') return <View testID={testID} />;
  const more = AppTexts.current.more;
  const size = s(fontSize);
  const linePx = size * lineHeight;
  const style = compiledStyle([
    applyEnglishFont({ fontSize: size, lineHeight: linePx, color: argbToCss(color ?? palette.textPrimary) }),
  ]);
  // A new text or width starts the measurement over.
  const search: CutSearch = measured.text === text && measured.width === width ? measured.search : { step: 'whole' };
  const probe = expanded || width === 0 ? null : probeText(text, search, more);
  const onProbeLayout = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / linePx);
    setMeasured({ text, width, search: nextCutSearch(text, search, lines, maxLines) });
  };
  const cut = search.step === 'done' && search.overflowing ? search.cut : null;
  return (
    <View testID={testID} onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      {expanded ? (
        <Text testID={testID ? `${testID}.text` : undefined} style={style}>{`${text} `}</Text>
      ) : cut !== null ? (
        <Text
          testID={testID ? `${testID}.text` : undefined}
          style={style}
          numberOfLines={maxLines}
          ellipsizeMode="clip"
        >
          {text.slice(0, cut)}
          {TAIL}
          <Text
            testID={testID ? `${testID}.more` : undefined}
            accessibilityRole="link"
            onPress={() => setExpanded(true)}
            style={{ color: argbToCss(linkColour), cursor: 'pointer' }}
          >
            {more}
          </Text>
        </Text>
      ) : (
        <Text
          testID={testID ? `${testID}.text` : undefined}
          style={style}
          numberOfLines={maxLines}
          ellipsizeMode="clip"
        >
          {text}
        </Text>
      )}
      {probe !== null && search.step !== 'done' ? (
        <Text
          key={`${search.step}.${probe.length}`}
          aria-hidden
          onLayout={onProbeLayout}
          style={[style, { position: 'absolute', top: 0, start: 0, width, opacity: 0 }]}
          pointerEvents="none"
        >
          {probe}
        </Text>
      ) : null}
    </View>
  );
}
