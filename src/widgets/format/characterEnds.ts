type Segmenter = { segment(text: string): Iterable<{ index: number }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/**
 * Where each user-perceived character of a text ends, as code-unit offsets in order (the last is the text's
 * length): a joined family, a flag or a skin-toned hand is one character. Engines without grapheme segmentation
 * give code points, so a cut there still never splits a surrogate pair.
 */
export function characterEnds(text: string): number[] {
  const ends: number[] = [];
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (Ctor) {
    for (const { index } of new Ctor(undefined, { granularity: 'grapheme' }).segment(text)) {
      if (index > 0) ends.push(index);
    }
  } else {
    let at = 0;
    for (const point of text) {
      at += point.length;
      ends.push(at);
    }
    return ends;
  }
  if (text.length > 0) ends.push(text.length);
  return ends;
}
