type Segmenter = { segment(text: string): Iterable<unknown> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function userPerceivedLength(text: string): number {
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (Ctor) {
    return Array.from(new Ctor(undefined, { granularity: 'grapheme' }).segment(text)).length;
  }
  // Engines without grapheme segmentation count code points, so an emoji is still one character.
  return Array.from(text).length;
}

/** User-perceived characters, with each character of U+4E00 to U+9FA5 counted twice. */
export function weightedTextLength(text: string): number {
  let wide = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x4e00 && unit <= 0x9fa5) wide += 1;
  }
  return userPerceivedLength(text) + wide;
}
