import type { ReactElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { css } from '../style/colors';
import { StandInLane, type RowPlace } from './rowStandIns';
import { StandInCell } from './StandInCell.web';
import { noteRowsDrawn } from './steadyFling.web';

// Only the timing report is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the cell gets the mock too.
jest.mock('./steadyFling.web', () => ({ ...jest.requireActual('./steadyFling.web'), noteRowsDrawn: jest.fn() }));

/** A page scrolled fast until `rest()`, its later tasks run at once. */
function handLane(places: Record<number, RowPlace>) {
  let fast = true;
  const settled = new Set<() => void>();
  const lane = new StandInLane(
    { placeOf: (index) => places[index], firstVisible: () => 0 },
    {
      fast: () => fast,
      whenSettled: (go) => {
        if (!fast) {
          go();
          return () => undefined;
        }
        settled.add(go);
        return () => settled.delete(go);
      },
      // Run at once, so the cancel that ends a turn starts the next one itself and no test has to
      // run tasks.
      later: (go) => go(),
    },
  );
  return {
    lane,
    setFast: (value: boolean) => {
      fast = value;
    },
    /** The page rests; `meanwhile` runs after the rest's calls, before React draws what they asked for. */
    rest: (meanwhile?: () => void) => {
      // The speed must drop before the calls run: the lane asks the clock again before drawing and
      // would otherwise go on waiting. The calls and `meanwhile` share one act, so React renders
      // after both.
      fast = false;
      const ready = [...settled];
      settled.clear();
      act(() => {
        ready.forEach((go) => go());
        meanwhile?.();
      });
    },
  };
}

const draws: string[] = [];
/**
 * Gives a new function at each call, so an update for the same key still hands the cell a changed
 * `draw`.
 */
function row(key: string): () => ReactElement {
  return function drawRow() {
    draws.push(key);
    return <span data-row={key}>{key}</span>;
  };
}

function cell(lane: StandInLane, key: string, index: number): ReactElement {
  return <StandInCell lane={lane} rowKey={key} index={index} draw={row(key)} />;
}

/** What the cell shows: its stand-in's height, or the rows in it and whether they are hidden. */
function seen(tree: ReactTestRenderer) {
  const standIn = tree.root.findAll((node) => node.props['data-stand-in'] !== undefined);
  // The holder of the real row is there in both states. `contents` gives it no box of its own, so
  // a shown row is laid out as if the holder were absent; `none` hides it.
  const holder = tree.root.findAll(
    (node) => node.type === 'div' && ['none', 'contents'].includes(node.props.style?.display),
  )[0];
  return {
    standInHeight: standIn.length ? (standIn[0].props.style as { height: number }).height : null,
    rows: tree.root.findAll((node) => node.props['data-row'] !== undefined).map((node) => node.props['data-row']),
    hidden: holder.props.style.display === 'none',
  };
}

beforeEach(() => {
  draws.length = 0;
});

describe('StandInCell in the browser', () => {
  it('while the page moves fast, a measured row stands in at its own height, and is drawn at rest', () => {
    const { lane, rest } = handLane({ 0: { height: 120, isHeightMeasured: true } });
    let tree!: ReactTestRenderer;
    act(() => {
      tree = create(cell(lane, 'a', 0));
    });
    expect(seen(tree)).toEqual({ standInHeight: 120, rows: [], hidden: true });
    expect(draws).toEqual([]);
    rest();
    expect(seen(tree)).toEqual({ standInHeight: null, rows: ['a'], hidden: false });
    // Zero shows that the cell cancelled its ticket once the row was drawn; otherwise the lane
    // would still count it and hold back the next turn.
    expect(lane.waitingCount).toBe(0);
  });

  it('a row of no known height is drawn whole however fast the page moves', () => {
    // 300 is only a guess and the cell names no kind, so the lane gives no height to stand in at.
    const { lane } = handLane({ 0: { height: 300 } });
    let tree!: ReactTestRenderer;
    act(() => {
      tree = create(cell(lane, 'a', 0));
    });
    expect(seen(tree)).toEqual({ standInHeight: null, rows: ['a'], hidden: false });
  });

  it('a slow page draws its rows as they come', () => {
    const { lane, setFast } = handLane({ 0: { height: 120, isHeightMeasured: true } });
    // The height is known here, so the speed alone decides that nothing stands in.
    setFast(false);
    let tree!: ReactTestRenderer;
    act(() => {
      tree = create(cell(lane, 'a', 0));
    });
    expect(seen(tree)).toEqual({ standInHeight: null, rows: ['a'], hidden: false });
  });

  it('a recycled cell keeps its last row hidden, undrawn, and draws the new one in its place at rest', () => {
    const places = { 0: { height: 80, isHeightMeasured: true }, 7: { height: 90, isHeightMeasured: true } };
    const { lane, setFast, rest } = handLane(places);
    setFast(false);
    let tree!: ReactTestRenderer;
    act(() => {
      tree = create(cell(lane, 'a', 0));
    });
    setFast(true);
    act(() => tree.update(cell(lane, 'b', 7)));
    expect(seen(tree)).toEqual({ standInHeight: 90, rows: ['a'], hidden: true });
    expect(draws).toEqual(['a']);
    rest();
    expect(seen(tree)).toEqual({ standInHeight: null, rows: ['b'], hidden: false });
    expect(draws).toEqual(['a', 'b']);
  });

  it('a cell drawn again for the row it shows stays whole while the page moves fast', () => {
    const { lane, setFast } = handLane({ 0: { height: 80, isHeightMeasured: true } });
    setFast(false);
    let tree!: ReactTestRenderer;
    act(() => {
      tree = create(cell(lane, 'a', 0));
    });
    setFast(true);
    act(() => tree.update(cell(lane, 'a', 0)));
    expect(seen(tree)).toEqual({ standInHeight: null, rows: ['a'], hidden: false });
    expect(draws).toEqual(['a', 'a']);
  });

  it('a row whose turn came is drawn whole even if the page moves fast again before it draws', () => {
    const { lane, setFast, rest } = handLane({ 0: { height: 80, isHeightMeasured: true } });
    let tree!: ReactTestRenderer;
    act(() => {
      tree = create(cell(lane, 'a', 0));
    });
    rest(() => setFast(true));
    expect(seen(tree)).toEqual({ standInHeight: null, rows: ['a'], hidden: false });
    expect(lane.waitingCount).toBe(0);
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme a stand-in is a row in motion: its height, its divider, one bar in the skeletons colour',
    (brightness) => {
      const theme = AppThemes.create()[brightness];
      const { lane } = handLane({ 0: { height: 66.5, isHeightMeasured: true } });
      let tree!: ReactTestRenderer;
      act(() => {
        tree = create(<AppThemeProvider theme={theme}>{cell(lane, 'a', 0)}</AppThemeProvider>);
      });
      const standIn = tree.root.find((node) => node.props['data-stand-in'] !== undefined);
      const style = standIn.props.style as Record<string, string | number>;
      expect(style).toMatchObject({ height: 66.5, boxSizing: 'border-box' });
      expect(style.borderBottom).toBe(`0.5px solid ${css(theme.palette.divider)}`);
      const bars = standIn.findAll((node) => node !== standIn && node.type === 'div');
      expect(bars.map((bar) => bar.props.style.backgroundColor)).toEqual([css(theme.palette.shimmerBase)]);
    },
  );

  it('the rows a commit draws whole report how long they took, from the first one to the document holding them', () => {
    const { lane, setFast } = handLane({ 0: { height: 80, isHeightMeasured: true }, 1: { height: 80 } });
    let clock = 1_000;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
    jest.mocked(noteRowsDrawn).mockClear();
    const slowRow = (key: string) =>
      function drawSlowly() {
        // Time moves only while a row is drawn, so the report can hold nothing but the rows' own
        // time.
        clock += 7;
        return <span data-row={key}>{key}</span>;
      };
    try {
      setFast(false);
      act(() => {
        create(
          <>
            <StandInCell lane={lane} rowKey="a" index={0} draw={slowRow('a')} />
            <StandInCell lane={lane} rowKey="b" index={1} draw={slowRow('b')} />
          </>,
        );
      });
      // One call for the whole commit, not one a row: two rows of 7 ms make 14.
      expect(jest.mocked(noteRowsDrawn).mock.calls).toEqual([[14]]);
      // A commit of stand-ins draws no row: there is nothing to time.
      jest.mocked(noteRowsDrawn).mockClear();
      setFast(true);
      act(() => {
        // Index 0 has a measured height and the page is fast, so this cell stands in and `slowRow`
        // is not called.
        create(<StandInCell lane={lane} rowKey="c" index={0} draw={slowRow('c')} />);
      });
      expect(jest.mocked(noteRowsDrawn)).not.toHaveBeenCalled();
    } finally {
      // Put back even when a check above fails, so that the stopped clock does not leak into other
      // tests.
      now.mockRestore();
    }
  });
});
