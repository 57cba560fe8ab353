import { observer } from 'mobx-react-lite';
import { type TextStyle } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { compiledStyle } from '../../platform/layout/compiledStyle';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale } from '../layout/designScale';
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
  testID?: string;
};

/** A one- or two-line text cut with an ellipsis; with a highlight model its marked parts are drawn in red. */
export const EllipsisText = observer(function EllipsisText(props: EllipsisTextProps) {
  const s = useDesignScale();
  const fontSize = s(props.fontSize);
  const base = applyEnglishFont({
    color: css(props.color),
    fontSize,
    fontWeight: props.fontWeight ?? '400',
    lineHeight: fontSize * (props.lineHeight ?? 1.4),
    ...(props.textAlign ? { textAlign: props.textAlign } : null),
  });
  const marked: TextStyle = { color: css(props.highlightColor ?? MARK_RED) };
  const highlight = props.highlight;
  return (
    <Text testID={props.testID} style={compiledStyle(base)} numberOfLines={props.maxLines} ellipsizeMode="tail">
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
