import { observer } from 'mobx-react-lite';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { compiledStyle } from '../../platform/layout/compiledStyle';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale, type Scale } from '../layout/designScale';
import { MARK_RED, css } from '../style/colors';
import { applyEnglishFont } from '../text/textStyles';
import type { HighlightedText } from '../../core/format/HighlightedText';

export type EllipsisTextProps = {
  text: string;
  highlight?: HighlightedText | null;
  color: ArgbColor;
  /** Default red. */
  highlightColor?: ArgbColor;
  fontSize: number;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  maxLines: number;
  /** The browser's own choice from the first letters by default. */
  textAlign?: TextStyle['textAlign'];
  /** Its place among its neighbours (margins, flex), so it needs no box of its own. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type EllipsisTextLook = Pick<
  EllipsisTextProps,
  'color' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'textAlign' | 'style'
>;

/**
 * The style the cut text draws in, for a long list's rows that draw an unmarked one as a plain text; the caller
 * observes what it reads (the language's font).
 */
export function ellipsisTextStyle(look: EllipsisTextLook, s: Scale): StyleProp<TextStyle> {
  const fontSize = s(look.fontSize);
  const base = applyEnglishFont({
    color: css(look.color),
    fontSize,
    fontWeight: look.fontWeight ?? '400',
    lineHeight: fontSize * (look.lineHeight ?? 1.4),
    ...(look.textAlign ? { textAlign: look.textAlign } : null),
  });
  return compiledStyle([base, look.style]);
}

/** A one- or two-line text cut with an ellipsis; with a highlight model its marked parts are drawn in red. */
export const EllipsisText = observer(function EllipsisText(props: EllipsisTextProps) {
  const s = useDesignScale();
  const marked: TextStyle = { color: css(props.highlightColor ?? MARK_RED) };
  const highlight = props.highlight;
  return (
    <Text testID={props.testID} style={ellipsisTextStyle(props, s)} numberOfLines={props.maxLines} ellipsizeMode="tail">
      {highlight
        ? highlight.parts.map((part, index) => (
            <Text key={index} style={highlight.highlightIndexes.includes(index) ? marked : undefined}>
              {part}
            </Text>
          ))
        : props.text}
    </Text>
  );
});
