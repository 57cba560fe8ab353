import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';

const FOOTBALL_FINISHED: ReadonlySet<string> = new Set([
  'bePending',
  'scrapped',
  'interrupt',
  'delay',
  'cancel',
  'over',
]);
const BASKETBALL_FINISHED: ReadonlySet<string> = new Set([
  'pending',
  'interrupted',
  'postponed',
  'canceled',
  'finished',
]);

/** Not started or running: any state but the finished, stopped and called-off ones. */
export function isUnfinished(entry: AnyScheduleEntry): boolean {
  const state = entry.match.state;
  if (state === null) return true;
  return !(entry.sport === 'football' ? FOOTBALL_FINISHED : BASKETBALL_FINISHED).has(state);
}

/**
 * Where a list of matches opens: two rows above its first unfinished match (not above the first row), tracked
 * while the matches are inserted one by one. The favourites list and the match search results use it.
 */
export class FavouriteMatchList {
  firstUnfinished: number | null = null;
  anchor: number | null = null;

  reset(): void {
    this.firstUnfinished = null;
    this.anchor = null;
  }

  /** After an insertion at `position`: keeps the recorded position on the first unfinished match of the list. */
  noteInsertedAt(position: number, unfinished: boolean): void {
    const recorded = this.firstUnfinished;
    if (unfinished && (recorded === null || recorded >= position)) this.firstUnfinished = position;
    else if (recorded !== null && recorded >= position) this.firstUnfinished = recorded + 1;
  }

  computeAnchor(): void {
    this.anchor = this.firstUnfinished === null ? null : Math.max(this.firstUnfinished - 2, 0);
  }
}
