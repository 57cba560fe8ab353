import { characterEnds } from './characterEnds';

/**
 * The first `max` code units of a text, cut back to the last whole character: half an emoji (a lone surrogate, or
 * a joined family left as two of its people) is not what was written, and it reaches the server as a broken one.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  let keep = 0;
  for (const end of characterEnds(text)) {
    if (end > max) break;
    keep = end;
  }
  return text.slice(0, keep);
}
