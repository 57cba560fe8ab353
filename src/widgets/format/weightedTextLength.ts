import { characterEnds } from './characterEnds';

/** User-perceived characters, with each character of U+4E00 to U+9FA5 counted twice. */
export function weightedTextLength(text: string): number {
  let wide = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x4e00 && unit <= 0x9fa5) wide += 1;
  }
  return characterEnds(text).length + wide;
}
