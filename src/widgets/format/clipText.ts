/**
 * The first `max` code units of a text, one fewer when the cut would split a surrogate pair: half an emoji is no
 * character, and it reaches the server as a broken one.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
