import { observer } from 'mobx-react-lite';
import { Platform, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { compiledStyle } from '../../platform/layout/compiledStyle';
import { argbToCss } from '../../core/theme/argbToCss';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { AppTheme } from '../../core/theme/AppThemes';
import { useDesignScale, type Scale } from '../layout/designScale';
import { neighbours } from '../neighbours';
import { applyEnglishFont } from './textStyles';

export type AppTextProps = {
  text: string;
  /** Default: the theme's primary text colour. */
  color?: ArgbColor;
  /** Design size. */
  fontSize: number;
  /** A multiple of the font size; default 1.4. */
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  /** Default: an ellipsis when `maxLines` is given. */
  overflow?: 'ellipsis' | 'clip';
  decoration?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /**
   * Text that runs on after `text` in the same paragraph, in its own weight: one paragraph keeps the words in
   * reading order and their spaces in place, right to left as well.
   */
  tail?: { text: string; fontWeight?: TextStyle['fontWeight']; color?: ArgbColor; testID?: string };
};

/**
 * Where a text without its own alignment starts: the page's reading side. A browser takes each paragraph's direction
 * from its own letters, so a Latin team name on a right-to-left page would sit at the left, away from its badge (and an
 * Arabic name at the right of an English page); the phones align by the layout's direction already.
 */
export function startAlign(): TextStyle['textAlign'] {
  if (Platform.OS !== 'web') return 'auto';
  return neighbours().isRtl() ? 'right' : 'left';
}

export type AppTextLook = Pick<
  AppTextProps,
  'color' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'textAlign' | 'decoration' | 'style'
>;

/**
 * The style the app's text view draws in, for the words of a long list's rows drawn as plain texts; the caller
 * observes what it reads (the language's font and reading side).
 */
export function appTextStyle(look: AppTextLook, palette: AppTheme['palette'], s: Scale): StyleProp<TextStyle> {
  const fontSize = s(look.fontSize);
  const base: TextStyle = {
    color: argbToCss(look.color ?? palette.textPrimary),
    fontSize,
    lineHeight: fontSize * (look.lineHeight ?? 1.4),
    fontWeight: look.fontWeight ?? '400',
    textAlign: look.textAlign ?? startAlign(),
    textDecorationLine: look.decoration,
  };
  return compiledStyle([applyEnglishFont(base), look.style]);
}

/** The app's text view: palette colour, 1.4 line height and the English font rule by default. */
export const AppText = observer(function AppText(props: AppTextProps) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const truncate = props.maxLines !== undefined && (props.overflow ?? 'ellipsis') === 'ellipsis';
  return (
    <Text
      testID={props.testID}
      onLayout={props.onLayout}
      style={appTextStyle(props, palette, s)}
      numberOfLines={props.maxLines}
      ellipsizeMode={truncate ? 'tail' : 'clip'}
    >
      {props.tail ? (
        <>
          {props.text}
          <Text
            testID={props.tail.testID}
            // Its own face too: the bundled faces are one per weight, and an inherited bold face ignores the weight.
            style={{
              ...applyEnglishFont({ fontWeight: props.tail.fontWeight ?? '400' }),
              ...(props.tail.color !== undefined ? { color: argbToCss(props.tail.color) } : null),
            }}
          >
            {props.tail.text}
          </Text>
        </>
      ) : (
        props.text
      )}
    </Text>
  );
});
