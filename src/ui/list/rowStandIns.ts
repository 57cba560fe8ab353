/** What a list knows of one row's place: its height, measured or guessed from rows like it. */
export type RowPlace = { height: number; isHeightMeasured?: boolean };

/** The list a lane serves: where its rows stand, and the first one in view. */
export type StandInList = {
  placeOf: (index: number) => RowPlace | undefined;
  firstVisible: () => number;
};

/** When the page scrolls fast, and when it has come to rest. */
export type ScrollClock = {
  fast: () => boolean;
  /** Calls `go` once the page is no longer moving fast; the returned function takes the call back. */
  whenSettled: (go: () => void) => () => void;
  /** Calls `go` in a later task of the thread, so that each row drawn at rest is a task and a frame of its own. */
  later: (go: () => void) => void;
};

/** A stand-in's place in the line of rows drawn whole at rest. Cancel it once the row is drawn or gone. */
export type StandInTicket = { cancel: () => void };

type Waiting = { index: number; draw: () => void };

/**
 * Rows drawn whole in one task at rest: a match row takes 10 to 25 ms of a slowed page's task, so two keep the task
 * short and fill the view in half as many frames as one.
 */
const ROWS_A_TURN = 2;

/** Samples of one kind's height before its guess is trusted for rows not measured yet. */
const SAMPLES_BEFORE_TRUST = 2;

/**
 * The rows of one list that a fast scroll brings in as stand-ins of their own height, and the line in which they
 * are drawn whole once the scroll rests: the rows nearest the top of the view first, a few a task, so that the rest
 * is no long task and what the user looks at comes first.
 *
 * A stand-in must take the row's own height, or the rows under it would move when it is drawn: a row the list has
 * measured takes its measured height; one it has not takes the height of its kind, for the kinds the list names as
 * drawn at one height, once every row of that kind seen so far had the same one. Any other row is drawn whole.
 */
export class StandInLane {
  private readonly heights = new Map<string, { height: number; seen: number; uniform: boolean }>();
  private readonly waiting = new Set<Waiting>();
  /** The rows of the turn being drawn; the next turn waits for all of them. */
  private readonly current = new Set<Waiting>();
  private cancelSettle: (() => void) | null = null;

  constructor(
    private readonly list: StandInList,
    private readonly clock: ScrollClock,
    private readonly oneHeightKinds: ReadonlySet<string> = new Set(),
  ) {}

  /** Whether a row brought in now should stand in for itself. */
  fast(): boolean {
    return this.clock.fast();
  }

  /** The height a stand-in of this row takes, or null where it is not known and the row is drawn whole. */
  standInHeight(index: number, kind?: string): number | null {
    const place = this.list.placeOf(index);
    if (!place) return null;
    if (place.isHeightMeasured) return place.height;
    if (kind === undefined || !this.oneHeightKinds.has(kind)) return null;
    const known = this.heights.get(kind);
    return known && known.uniform && known.seen >= SAMPLES_BEFORE_TRUST ? known.height : null;
  }

  /** A row drawn whole: its measured height counts toward its kind's. */
  noteDrawn(index: number, kind?: string): void {
    if (kind === undefined || !this.oneHeightKinds.has(kind)) return;
    const place = this.list.placeOf(index);
    if (!place?.isHeightMeasured) return;
    const known = this.heights.get(kind);
    if (!known) {
      this.heights.set(kind, { height: place.height, seen: 1, uniform: true });
      return;
    }
    known.seen += 1;
    // Half a pixel either way is the list's own rounding of one height.
    if (Math.abs(known.height - place.height) > 0.5) known.uniform = false;
  }

  /** Puts a stand-in in line to be drawn whole at rest; `draw` is called once its turn comes. */
  drawLater(index: number, draw: () => void): StandInTicket {
    const entry: Waiting = { index, draw };
    this.waiting.add(entry);
    this.waitForRest();
    return {
      cancel: () => {
        this.waiting.delete(entry);
        if (!this.current.delete(entry) || this.current.size > 0) return;
        this.clock.later(() => this.drawNext());
      },
    };
  }

  /** How many stand-ins wait to be drawn whole. */
  get waitingCount(): number {
    return this.waiting.size + this.current.size;
  }

  private waitForRest(): void {
    if (this.cancelSettle || this.current.size > 0) return;
    this.cancelSettle = this.clock.whenSettled(() => {
      this.cancelSettle = null;
      this.drawNext();
    });
  }

  private drawNext(): void {
    if (this.current.size > 0 || this.waiting.size === 0) return;
    if (this.clock.fast()) {
      this.waitForRest();
      return;
    }
    const first = Math.max(0, this.list.firstVisible());
    // The rows from the top of the view down, then those above it, nearest first.
    const rank = (entry: Waiting) =>
      entry.index >= first ? entry.index - first : Number.MAX_SAFE_INTEGER / 2 + (first - entry.index);
    const turn = [...this.waiting].sort((a, b) => rank(a) - rank(b)).slice(0, ROWS_A_TURN);
    for (const entry of turn) {
      this.waiting.delete(entry);
      this.current.add(entry);
    }
    for (const entry of turn) entry.draw();
  }

  /** Stops waiting for the rest: the list is gone. */
  dispose(): void {
    this.cancelSettle?.();
    this.cancelSettle = null;
    this.waiting.clear();
    this.current.clear();
  }
}
