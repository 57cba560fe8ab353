import type { TextStyle } from 'react-native';

import { neighbours } from '../neighbours';

export function withRegularWeight(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '400' };
}

export function withMediumWeight(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '500' };
}

export function withSemiBold(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '600' };
}

export function withBoldWeight(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '700' };
}

/** The bundled "Lato" faces that start-up loads: the regular and the bold one. */
export const ENGLISH_FONT_REGULAR = 'Lato';
export const ENGLISH_FONT_BOLD = 'Lato-Bold';

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/** The "Lato" face nearest to a weight among the bundled ones (500 draws regular, 600 bold). */
export function englishFontFamilyFor(weight: TextStyle['fontWeight']): string {
  return numericWeight(weight) >= 600 ? ENGLISH_FONT_BOLD : ENGLISH_FONT_REGULAR;
}

/** While the app language is English, the style in the "Lato" family; otherwise the style unchanged. */
export function applyEnglishFont(style: TextStyle, isEnglish: boolean = neighbours().isEnglish()): TextStyle {
  return isEnglish ? { ...style, fontFamily: englishFontFamilyFor(style.fontWeight) } : style;
}
