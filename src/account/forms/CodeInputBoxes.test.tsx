/*
 * Renders the six code boxes and drives them with simulated text changes and key presses, checking
 * the font, the codes reported to the page, the digits kept and where the focus goes. Focus is
 * read from the mocked focus method of the text input, whose recorded receivers tell which box was
 * asked last. That mock outlives a single test, so its calls are cleared before the part being
 * measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { CodeInputBoxes } from './CodeInputBoxes';

// The environment is one shared instance, so the language set by a font test would otherwise carry
// over into later tests.
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('the six code boxes', () => {
  beforeEach(() => setDesignWindow());

  it.each([
    [true, 'Lato-Bold'],
    [false, undefined],
  ])('English %s: the digits are set in %s', (english, face) => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english } }));
    render(<CodeInputBoxes onChanged={() => {}} />);
    for (let box = 0; box < 6; box += 1) {
      const style = StyleSheet.flatten(screen.getByTestId(`code_boxes.${box}`).props.style);
      // The expected size equals the component's unscaled 18.72, so this holds only while the
      // design window gives a scale of one.
      expect([style.fontFamily, style.fontWeight, style.fontSize]).toEqual([face, '600', 18.72]);
    }
  });
});

describe('typing into the code boxes', () => {
  const focusMock = TextInput.prototype.focus as jest.Mock;
  // The mock's contexts hold the "this" of each call, here the input itself, so its testID names
  // the box; undefined means no focus call since the last clear.
  const lastFocused = (): string | undefined =>
    (focusMock.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

  function setUp(): jest.Mock {
    const onChanged = jest.fn();
    render(<CodeInputBoxes onChanged={onChanged} />);
    focusMock.mockClear();
    return onChanged;
  }
  const box = (at: number) => screen.getByTestId(`code_boxes.${at}`);

  beforeEach(() => setDesignWindow());

  it('fills the boxes left to right, moving on after each digit and staying on the last', () => {
    const onChanged = setUp();
    const focusAfter: (string | undefined)[] = [];
    '123456'.split('').forEach((digit, at) => {
      fireEvent.changeText(box(at), digit);
      focusAfter.push(lastFocused());
    });
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    // The fifth digit moves the focus to box 5; the sixth makes no focus call, so the last one
    // recorded is still box 5.
    expect(focusAfter).toEqual([1, 2, 3, 4, 5, 5].map((at) => `code_boxes.${at}`));
  });

  it('a deletion moves back and reports the other digits joined', () => {
    const onChanged = setUp();
    '12345'.split('').forEach((digit, at) => fireEvent.changeText(box(at), digit));
    focusMock.mockClear();
    fireEvent.changeText(box(4), '');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(lastFocused()).toBe('code_boxes.3');
    expect(box(3).props.value).toBe('4');
  });

  it('backspace in an empty box reports nothing and leaves the focus where it is', () => {
    const onChanged = setUp();
    fireEvent.changeText(box(0), '1');
    onChanged.mockClear();
    focusMock.mockClear();
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The box already holds an empty string, so this change equals the held digit and ends before
    // any report or focus call.
    fireEvent.changeText(box(1), '');
    expect(onChanged).not.toHaveBeenCalled();
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('backspace in a filled box clears its digit wherever the caret is, once, and moves back', () => {
    const onChanged = setUp();
    '123456'.split('').forEach((digit, at) => fireEvent.changeText(box(at), digit));
    onChanged.mockClear();
    focusMock.mockClear();
    const preventDefault = jest.fn();
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    // A platform that also reports the deletion as a change reports nothing more.
    fireEvent.changeText(box(2), '');
    // One report only: the key press has already emptied box 2, so the change after it finds
    // nothing different. Without the 3, the joined digits are 12456.
    expect(onChanged.mock.calls).toEqual([['12456']]);
    expect(box(2).props.value).toBe('');
    expect(lastFocused()).toBe('code_boxes.1');
    expect(preventDefault).toHaveBeenCalled();
  });

  // Columns are the digit held before, the text typed, the digit kept and the number of reports.
  // Typing 34 over 3 keeps the first digit, 3, which is no change and so gives no report.
  it.each([
    ['a second digit in a full box', '3', '34', '3', 0],
    ['a letter', '', 'a', '', 0],
    ['a sign', '', '-', '', 0],
    ['a paste of the whole code', '', '123456', '1', 1],
  ])('%s: the box keeps only what one digit allows', (_, before, typed, kept, reports) => {
    const onChanged = setUp();
    if (before !== '') fireEvent.changeText(box(2), before);
    onChanged.mockClear();
    fireEvent.changeText(box(2), typed);
    expect(box(2).props.value).toBe(kept);
    expect(onChanged).toHaveBeenCalledTimes(reports);
    for (const other of [0, 1, 3, 4, 5]) expect(box(other).props.value).toBe('');
  });
});
