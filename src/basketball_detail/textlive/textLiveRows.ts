import type { BasketballTextLiveEntry } from '../data/basketballTextLive';

/** The title of a quarter option: Q1 to Q4, then OT1, OT2…; "" for a line without a quarter. */
export function textLiveQuarterTitle(quarter: number, texts: { q: (n: 1 | 2 | 3 | 4) => string; ot: string }): string {
  if (quarter >= 1 && quarter <= 4) return texts.q(quarter as 1 | 2 | 3 | 4);
  if (quarter >= 5) return `${texts.ot}${quarter - 4}`;
  return '';
}

export type TextLiveRowModel = {
  entry: BasketballTextLiveEntry;
  /** A quarter band above the line (the all view, where the quarter changes). */
  quarterHeader: number | null;
  highlightHome: boolean;
  highlightAway: boolean;
};

/**
 * The lines as shown, newest first: in the all view a quarter band where the quarter changes, and on each line
 * the number of the side that scored with it (against the line before it in time).
 */
export function textLiveRows(visible: readonly BasketballTextLiveEntry[], allView: boolean): TextLiveRowModel[] {
  return visible.map((entry, i) => {
    const below = visible[i + 1];
    return {
      entry,
      quarterHeader: allView && (i === 0 || visible[i - 1].quarter !== entry.quarter) ? entry.quarter : null,
      highlightHome: entry.side === 'home' && below !== undefined && below.homeScore !== entry.homeScore,
      highlightAway: entry.side === 'away' && below !== undefined && below.awayScore !== entry.awayScore,
    };
  });
}
