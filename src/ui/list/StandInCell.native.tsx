import type { ReactElement, RefObject } from 'react';

import type { StandInLane } from './rowStandIns';

export type StandInListRef = RefObject<{
  getLayout: (index: number) => { height: number; isHeightMeasured?: boolean } | undefined;
  getFirstVisibleIndex: () => number;
} | null>;

export type StandInCellProps = {
  lane: StandInLane | null;
  /** The row's key: a recycled cell given another row draws it again. */
  rowKey: string;
  index: number;
  /** The row's kind, for a list whose kinds of row each take one height. */
  kind?: string;
  draw: () => ReactElement;
};

/** On the phone the list's cells draw their rows as they come: the native list keeps up with a fling. */
export function useStandInLane(_list: StandInListRef, _oneHeightKinds?: readonly string[]): StandInLane | null {
  return null;
}

export function StandInCell({ draw }: StandInCellProps): ReactElement {
  return draw();
}
