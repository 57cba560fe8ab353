/*
 * Checks which height a row may stand in at, and the order and pace in which waiting rows are
 * drawn, with no real list or page. A hand-made clock queues the settle calls and the later tasks,
 * so a test decides when the page rests and when the next task runs. Drawing a row only records
 * its index; cancelling its ticket tells the lane that the row is done. A further turn therefore
 * needs both the cancelled tickets and a call of `runLater()`.
 */
import { StandInLane, type RowPlace, type ScrollClock } from './rowStandIns';

/** A page's scroll by hand: fast until `rest()`, with the thread's later tasks run by `runLater()`. */
function handClock() {
  let fast = true;
  const settled = new Set<() => void>();
  const later: (() => void)[] = [];
  const clock: ScrollClock = {
    fast: () => fast,
    whenSettled: (go) => {
      if (!fast) {
        go();
        return () => undefined;
      }
      settled.add(go);
      return () => settled.delete(go);
    },
    later: (go) => later.push(go),
  };
  return {
    clock,
    rest: () => {
      fast = false;
      const ready = [...settled];
      settled.clear();
      for (const go of ready) go();
    },
    moveFast: () => {
      fast = true;
    },
    runLater: () => {
      // The length is read anew each time round, so tasks queued by a running task are run in the
      // same call.
      while (later.length > 0) later.shift()!();
    },
  };
}

/**
 * An index missing from `places` has no place at all, so `{}` is a list that knows none of its
 * rows.
 */
function laneOver(places: Record<number, RowPlace>, firstVisible = 0, kinds: string[] = ['match']) {
  const hand = handClock();
  const list = { placeOf: (index: number) => places[index], firstVisible: () => firstVisible };
  return { lane: new StandInLane(list, hand.clock, new Set(kinds)), hand };
}

describe('StandInLane heights', () => {
  it.each([
    ['a measured row takes its measured height', { height: 120, isHeightMeasured: true }, undefined, 120],
    ['a guessed row of no named kind is drawn whole', { height: 66 }, 'group', null],
    ['a guessed row of a kind not yet seen is drawn whole', { height: 66 }, 'match', null],
    ['a row the list has no place for is drawn whole', undefined, 'match', null],
  ])('%s', (_name, place, kind, height) => {
    const { lane } = laneOver(place ? { 0: place } : {});
    expect(lane.standInHeight(0, kind)).toBe(height);
  });

  it('a guessed row of a kind seen at one height takes that height, until a row of it is seen at another', () => {
    const places: Record<number, RowPlace> = {
      0: { height: 66.5, isHeightMeasured: true },
      1: { height: 66.5, isHeightMeasured: true },
      2: { height: 80, isHeightMeasured: true },
      9: { height: 50 },
    };
    const { lane } = laneOver(places);
    lane.noteDrawn(0, 'match');
    // One sample is not enough to trust.
    expect(lane.standInHeight(9, 'match')).toBeNull();
    lane.noteDrawn(1, 'match');
    // The list's own guess (50) is not the rows' height: the kind's is.
    expect(lane.standInHeight(9, 'match')).toBe(66.5);
    // 80 is 13.5 away from 66.5, far past the half pixel allowed, so the kind stops being uniform
    // and its guess is withdrawn.
    lane.noteDrawn(2, 'match');
    expect(lane.standInHeight(9, 'match')).toBeNull();
    // A measured row still takes its own height.
    expect(lane.standInHeight(2, 'match')).toBe(80);
  });

  it('rows not measured yet tell nothing of their kind', () => {
    const { lane } = laneOver({ 0: { height: 10 }, 1: { height: 10 }, 5: { height: 40 } });
    // Without a measured height the call returns before counting, so two of them still leave the
    // kind with no sample.
    lane.noteDrawn(0, 'match');
    lane.noteDrawn(1, 'match');
    expect(lane.standInHeight(5, 'match')).toBeNull();
  });
});

describe('StandInLane at rest', () => {
  it('draws the stand-ins two a task once the scroll rests, from the top of the view down, then above it', () => {
    const { lane, hand } = laneOver({}, 5);
    const order: number[] = [];
    const tickets = new Map<number, { cancel: () => void }>();
    // Put in out of order, so that the lane's ranking decides and not the order of arrival. With
    // row 5 first in view, 5, 6 and 8 rank 0, 1 and 3; 4 and then 3 come behind them all.
    for (const index of [3, 8, 5, 6, 4])
      tickets.set(
        index,
        lane.drawLater(index, () => order.push(index)),
      );
    expect(order).toEqual([]);
    hand.rest();
    expect(order).toEqual([5, 6]);
    // The next turn waits for both rows of this one to be drawn, and for a later task.
    tickets.get(5)!.cancel();
    hand.runLater();
    expect(order).toEqual([5, 6]);
    tickets.get(6)!.cancel();
    expect(order).toEqual([5, 6]);
    hand.runLater();
    // A turn may span the top of the view: 8 is the last row below it, 4 the nearest above.
    expect(order).toEqual([5, 6, 8, 4]);
    tickets.get(8)!.cancel();
    tickets.get(4)!.cancel();
    hand.runLater();
    expect(order).toEqual([5, 6, 8, 4, 3]);
    tickets.get(3)!.cancel();
    expect(lane.waitingCount).toBe(0);
  });

  it('stops drawing when the scroll moves fast again and goes on at the next rest', () => {
    const { lane, hand } = laneOver({});
    const order: number[] = [];
    const turn = [0, 1].map((index) => lane.drawLater(index, () => order.push(index)));
    lane.drawLater(2, () => order.push(2));
    hand.rest();
    expect(order).toEqual([0, 1]);
    hand.moveFast();
    turn.forEach((ticket) => ticket.cancel());
    // The task queued by the last cancel finds the page fast, so it waits for the next rest
    // instead of drawing row 2.
    hand.runLater();
    expect(order).toEqual([0, 1]);
    hand.rest();
    expect(order).toEqual([0, 1, 2]);
  });

  it('a stand-in taken back before its turn is never drawn, and does not hold up the rows after it', () => {
    const { lane, hand } = laneOver({});
    const order: number[] = [];
    const gone = lane.drawLater(0, () => order.push(0));
    lane.drawLater(1, () => order.push(1));
    lane.drawLater(2, () => order.push(2));
    // The row had not been given a turn, so it only leaves the line, and both places of the first
    // turn go to rows 1 and 2.
    gone.cancel();
    hand.rest();
    expect(order).toEqual([1, 2]);
  });

  it('draws nothing once the list is gone', () => {
    const { lane, hand } = laneOver({});
    const order: number[] = [];
    lane.drawLater(0, () => order.push(0));
    // Takes back the settle call and empties the line, so neither the rest nor a later task finds
    // anything to draw.
    lane.dispose();
    hand.rest();
    hand.runLater();
    expect(order).toEqual([]);
  });
});
