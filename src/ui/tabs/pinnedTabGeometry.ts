/** The cells of a pinned tab strip: each label's width plus an equal share of what is left of the screen. */
export function pinnedTabCells(labelWidths: readonly number[], screenWidth: number): number[] {
  const n = labelWidths.length;
  if (n === 0) return [];
  const total = labelWidths.reduce((sum, width) => sum + width, 0);
  const spare = (screenWidth - total) / (2 * n);
  return labelWidths.map((width) => width + 2 * spare);
}

export type PinnedUnderline = { left: number; cellWidth: number; barWidth: number };

/**
 * Where the underline of a pinned tab strip sits for an animation value: between the two cells the value falls
 * between, as far as the value has moved, its cell and bar widths interpolated the same way. Values outside the
 * tabs stay at the first or last tab.
 */
export function pinnedUnderline(
  value: number,
  labelWidths: readonly number[],
  cellWidths: readonly number[],
  /** What the bar is shorter than a label width: its 16 of room and 8 more, at the screen's scale. */
  shorterBy = 24,
): PinnedUnderline {
  const n = cellWidths.length;
  if (n === 0) return { left: 0, cellWidth: 0, barWidth: 0 };
  const v = Math.max(0, Math.min(value, n - 1));
  const f = Math.floor(v);
  const c = Math.ceil(v);
  const p = v - f;
  let left = 0;
  for (let i = 0; i < f; i += 1) left += cellWidths[i];
  let between = 0;
  for (let i = f; i < c; i += 1) between += cellWidths[i];
  left += p * between;
  return {
    left,
    cellWidth: cellWidths[f] + (cellWidths[c] - cellWidths[f]) * p,
    // The label widths carry 16 of room; the bar is the text less 8.
    barWidth: labelWidths[f] + (labelWidths[c] - labelWidths[f]) * p - shorterBy,
  };
}
