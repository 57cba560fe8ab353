import { memo, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';

import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { StandInLane, type ScrollClock } from './rowStandIns';
import { flingingSteadily, noteRowsDrawn, whenSteadyFlingEnds } from './steadyFling.web';
import type { StandInCellProps, StandInListRef } from './StandInCell.native';

export type { StandInCellProps, StandInListRef } from './StandInCell.native';

const pageClock: ScrollClock = {
  fast: flingingSteadily,
  whenSettled: whenSteadyFlingEnds,
  later: (go) => {
    setTimeout(go, 0);
  },
};

/**
 * The stand-in line of one list in the browser. A fast scroll at a slow CPU spent its frames on the rows it brought
 * in and passed at once (their render, then the browser's style, layout and paint of them); rows brought in while
 * it moves fast and its frames come late stand in for themselves and are drawn whole once it rests. A page that
 * keeps up draws its rows as they come.
 */
export function useStandInLane(list: StandInListRef, oneHeightKinds: readonly string[] = []): StandInLane | null {
  const [lane] = useState(
    () =>
      new StandInLane(
        {
          placeOf: (index) => list.current?.getLayout(index),
          firstVisible: () => list.current?.getFirstVisibleIndex() ?? 0,
        },
        pageClock,
        new Set(oneHeightKinds),
      ),
  );
  useEffect(() => () => lane.dispose(), [lane]);
  return lane;
}

/**
 * When the cells of the list's render now running began: their first layout effect, once the document holds them,
 * tells how long their rows took. Cleared after the task, so a render given up or split over tasks times nothing.
 */
let cellsDrawnSince: number | null = null;

function timeCellsDrawn(): void {
  if (cellsDrawnSince !== null) return;
  cellsDrawnSince = performance.now();
  queueMicrotask(() => {
    cellsDrawnSince = null;
  });
}

function cellsDrawn(): void {
  if (cellsDrawnSince === null) return;
  noteRowsDrawn(performance.now() - cellsDrawnSince);
  cellsDrawnSince = null;
}

/** The key of the row a cell last committed whole. */
class ShownRow {
  key: string | null = null;
  mark(key: string): void {
    this.key = key;
  }
}

/** In design sizes: a match row's inset from the sides, where its names start past the time, their line's height. */
const ROW_INSET = 14;
const NAMES_START = 40;
const NAMES_HEIGHT = 12;

/**
 * A row in motion: its divider line and one faint bar where the names go, in the skeletons' colour. Two elements,
 * so that drawing it costs the page next to nothing.
 */
function StandInRow({ height }: { height: number }): ReactElement {
  const roles = useRoles();
  const s = useDesignScale();
  return (
    <div
      data-stand-in=""
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        // Side margins leave the height alone and inset the line as the rows' own dividers are.
        marginInline: s(ROW_INSET),
        borderBottom: `0.5px solid ${css(roles.divider)}`,
      }}
    >
      <div
        style={{
          marginInlineStart: s(NAMES_START),
          width: '40%',
          height: s(NAMES_HEIGHT),
          borderRadius: 2,
          backgroundColor: css(roles.skeletonBase),
        }}
      />
    </div>
  );
}

/** A row kept as it was while its cell stands in for the next one. */
const HeldRow = memo(
  // A cell made while standing in has nothing to keep yet.
  function HeldRow({ draw, held }: { draw: () => ReactElement; held: boolean }) {
    return held ? null : draw();
  },
  (_before, next) => next.held,
);

/**
 * A list cell's row, or while the page moves fast and falls behind, a row's shape of its height in its place. The
 * row last drawn stays in the cell, hidden, so that drawing the cell's new row at rest updates it rather than making
 * it anew.
 */
export function StandInCell({ lane, rowKey, index, kind, draw }: StandInCellProps): ReactElement {
  // The key of the row the cell shows whole, as last committed: a cell drawn again for the same row (new items for
  // the list) stays whole however fast the page moves.
  const [shown] = useState(() => new ShownRow());
  // The row whose turn came at rest: it is drawn whole even if the page moves fast again meanwhile.
  const [released, setReleased] = useState<string | null>(null);
  const height =
    lane && shown.key !== rowKey && released !== rowKey && lane.fast() ? lane.standInHeight(index, kind) : null;
  const standingIn = height !== null;
  if (!standingIn) timeCellsDrawn();
  useLayoutEffect(() => {
    if (!standingIn) shown.mark(rowKey);
  }, [shown, standingIn, rowKey]);
  useLayoutEffect(cellsDrawn);
  useEffect(() => {
    if (!lane) return;
    if (!standingIn) {
      lane.noteDrawn(index, kind);
      return;
    }
    const ticket = lane.drawLater(index, () => setReleased(rowKey));
    return () => ticket.cancel();
  }, [lane, standingIn, rowKey, index, kind]);
  return (
    <>
      {standingIn ? <StandInRow height={height} /> : null}
      <div style={{ display: standingIn ? 'none' : 'contents' }}>
        <HeldRow draw={draw} held={standingIn} />
      </div>
    </>
  );
}
