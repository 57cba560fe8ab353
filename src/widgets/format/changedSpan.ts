/**
 * Where a text edit from `before` to `after` happened: the length of their common start and of their common end
 * (the two never overlap). What lies between them is what the edit took out of `before` and put into `after`.
 */
export function changedSpan(before: string, after: string): { start: number; tail: number } {
  const shortest = Math.min(before.length, after.length);
  let start = 0;
  while (start < shortest && before[start] === after[start]) start++;
  let tail = 0;
  while (tail < shortest - start && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  return { start, tail };
}
