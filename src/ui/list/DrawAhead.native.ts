/** What a list that draws ahead tells of where it stands. */
export type DrawAheadList = {
  getAbsoluteLastScrollOffset: () => number;
  getFirstItemOffset: () => number;
  getWindowSize: () => { height: number };
  getChildContainerDimensions: () => { height: number };
};

export type DrawAheadProps = {
  /** The draw distance to hand the list; its own when undefined. */
  drawDistance: number | undefined;
  /** Takes the list's instance. */
  attach: (instance: DrawAheadList | null) => void;
  /** The list scrolled. */
  scrolled: () => void;
  /** The list's view or content was laid out again. */
  changed: () => void;
};

const none: DrawAheadProps = {
  drawDistance: undefined,
  attach: () => undefined,
  scrolled: () => undefined,
  changed: () => undefined,
};

/** On the phone a list draws as before: the native list keeps up with a fling. */
export function useDrawAhead(_on: boolean, _atEnd?: () => void): DrawAheadProps {
  return none;
}
