/*
 * Checks how a long text is cut to make room for "... More", first as a pure search and then
 * through the mounted component. Both replace real text layout with a fixed number of characters
 * per line, so each cut can be worked out by hand. The component tests feed line counts back as
 * layout heights until no hidden probe is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ExpandablePostText, nextCutSearch, probeText, type CutSearch } from './ExpandablePostText';

beforeEach(() => setDesignWindow());

/** Lines of a text when every line holds `perLine` characters. */
const linesOf = (text: string, perLine: number) => Math.max(1, Math.ceil(text.length / perLine));

/** Runs the search to its end as a view `perLine` characters wide would lay the probes out. */
function searchCut(text: string, perLine: number): CutSearch {
  let search: CutSearch = { step: 'whole' };
  // Each probe at least halves the range, so these texts settle within a few rounds; the bound
  // turns a search that never settles into a failure instead of a hang.
  for (let guard = 0; guard < 64; guard++) {
    const probe = probeText(text, search, 'More');
    if (probe === null) return search;
    search = nextCutSearch(text, search, linesOf(probe, perLine), 2);
  }
  throw new Error('the search did not end');
}

describe('the cut of a collapsed text', () => {
  // Columns are the name, the text, the characters per line and the result for two lines. For 41
  // letters at 20 a line, the range 0 to 40 is probed at 20 (fits), 30 (fits), 35 (43 characters,
  // too long), 32 (exactly 40, fits) and 33 (too long), so it settles on 32. At 4 a line the
  // tail's 8 characters already fill both lines, which leaves 0.
  it.each<[string, string, number, CutSearch]>([
    ['a text within two lines needs none', 'a'.repeat(40), 20, { step: 'done', overflowing: false }],
    // 40 characters hold the start, "... " and "More": 32 of the text.
    [
      'a longer text keeps what fits before "... More"',
      'b'.repeat(41),
      20,
      { step: 'done', overflowing: true, cut: 32 },
    ],
    ['five lines are cut the same', 'c'.repeat(100), 20, { step: 'done', overflowing: true, cut: 32 }],
    // 32 code units are free before the tail: a cut there would split an emoji, so the last whole one ends it.
    ['an emoji is never cut in half', `a${'😀'.repeat(30)}`, 20, { step: 'done', overflowing: true, cut: 31 }],
    [
      'a joined family or a flag stays whole',
      `a${'👨‍👩‍👧‍👦🇸🇦'.repeat(10)}`,
      20,
      { step: 'done', overflowing: true, cut: 31 },
    ],
    [
      'a view too narrow for the tail keeps nothing of the text',
      'd'.repeat(30),
      4,
      { step: 'done', overflowing: true, cut: 0 },
    ],
  ])('%s', (_name, text, perLine, expected) => {
    expect(searchCut(text, perLine)).toEqual(expected);
  });
});

describe('ExpandablePostText', () => {
  // Font size times the component's default line height. It divides the probe's height by the same
  // product and rounds, so a height of 3 × LINE reads as three lines.
  const LINE = 14 * 1.4;

  /** Lays out every hidden probe, `perLine` characters a line, until the search settles. */
  function layOut(perLine: number): void {
    // The width has to arrive first: while it is 0 the component renders no probe.
    fireEvent(screen.getByTestId('bio'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    for (let guard = 0; guard < 64; guard++) {
      // Looked up afresh each round, because every step of the search renders a different probe;
      // none left means the search is done.
      const probe = screen.UNSAFE_queryAllByType(Text).find((node) => node.props['aria-hidden'] === true);
      if (!probe) return;
      const lines = linesOf(String(probe.props.children), perLine);
      // The handler sets state and is called directly, so act applies the update before the next
      // lookup.
      act(() => probe.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } } }));
    }
    throw new Error('the probe never settled');
  }

  it('shows a short text whole, with no "More"', () => {
    render(<ExpandablePostText testID="bio" text="Keeper, 31." fontSize={14} />);
    layOut(40);
    expect(screen.getByTestId('bio.text')).toHaveTextContent('Keeper, 31.');
    expect(screen.queryByTestId('bio.more')).toBeNull();
  });

  it('built once with a long text, ends its second line in "... More"; a tap shows it all, "More" gone', () => {
    const text = 'x'.repeat(200);
    render(<ExpandablePostText testID="bio" text={text} fontSize={14} />);
    layOut(40);
    expect(screen.getByTestId('bio.more')).toHaveTextContent('More');
    // Two lines of 40 hold 80 characters, and the tail takes 8, leaving 72.
    expect(screen.getByTestId('bio.text')).toHaveTextContent(`${'x'.repeat(72)}... More`);
    fireEvent.press(screen.getByTestId('bio.more'));
    expect(screen.queryByTestId('bio.more')).toBeNull();
    expect(screen.getByTestId('bio.text')).toHaveTextContent(text);
  });

  it('measures again when its text changes from a short one to a long one', () => {
    const { rerender } = render(<ExpandablePostText testID="bio" text="short" fontSize={14} />);
    layOut(40);
    expect(screen.queryByTestId('bio.more')).toBeNull();
    // The same instance keeps its state, but the stored measurement belongs to "short", so the
    // search starts over with the width already known.
    rerender(<ExpandablePostText testID="bio" text={'y'.repeat(200)} fontSize={14} />);
    layOut(40);
    expect(screen.getByTestId('bio.more')).toBeTruthy();
  });
});
