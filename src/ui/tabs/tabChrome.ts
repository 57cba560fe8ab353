import type { ViewStyle } from 'react-native';

import type { AppColorPalette } from '../../core/theme/AppColorPalette';
import type { Scale } from '../layout/designScale';
import { css } from '../style/colors';

/** The hairline under bars and rows: a 0.5 bottom line in the divider colour, no other side. */
export function buildBottomDividerBorder(palette: AppColorPalette): ViewStyle {
  return { borderBottomWidth: 0.5, borderBottomColor: css(palette.divider) };
}

/** The one shadow under cards, tab strips and header placeholders: black at 8 %, 4 down, blur 5; alike in both themes. */
export function defaultCardShadow(s: Scale): ViewStyle {
  return { boxShadow: `0px ${s(4)}px ${s(5)}px 0px rgba(0, 0, 0, 0.08)` };
}

/**
 * The decoration of a tab strip's box: the surface colour, with the card shadow or the bottom divider. With both
 * asked for, only the divider shows.
 */
export function tabStripDecoration(
  palette: AppColorPalette,
  s: Scale,
  options: { showShadow: boolean; showBottomDivider: boolean },
): ViewStyle {
  const base: ViewStyle = { backgroundColor: css(palette.surface) };
  if (options.showBottomDivider) return { ...base, ...buildBottomDividerBorder(palette) };
  if (options.showShadow) return { ...base, ...defaultCardShadow(s) };
  return base;
}
