/*
 * Renders the input widgets and drives them with simulated edits, presses and focus events, then
 * checks the props that reach the platform input, the controller's state and what the page is
 * told. The first suite covers the boxed form field through a shared helper, with a design window
 * and a widget environment set up before each test. The second works on the bare editor and the
 * search row with controllers made in the test, so text and cursor can be read directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { AppThemes } from '../../core/theme/AppThemes';
import { AmountInputFormatter } from '../../widgets/format/AmountInputFormatter';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AppInputField, type InputTextType } from './AppInputField';
import { AppTextField } from './AppTextField';
import { FocusNode } from './FocusNode';
import { SearchBox } from './SearchBox';
import { TextFieldController } from './TextFieldController';

const assets = AppThemes.defaults.light.assets;
/**
 * Styles arrive as nested arrays with null entries, so they are merged first, later entries
 * winning; a node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Lists the drawn pictures in tree order, without the "bundle:" prefix that the environment in
 * beforeEach puts on, so they compare directly with the theme's asset names.
 */
const shownPictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((node) => (node.props.source as { uri: string }).uri.replace('bundle:', ''));

/**
 * The extra props are spread last and so override the defaults. The editor is returned as a
 * function because each call must find the node again to see the props of the latest render.
 */
function field(kind: InputTextType, extra: Partial<Parameters<typeof AppInputField>[0]> = {}) {
  const onChanged = jest.fn();
  const focusNode = new FocusNode();
  const view = render(<AppInputField testID="f" kind={kind} onChanged={onChanged} focusNode={focusNode} {...extra} />);
  return { onChanged, focusNode, view, editor: () => screen.getByTestId('f.editor') };
}

describe('AppInputField', () => {
  beforeEach(() => {
    // The sizes expected below, such as 16 for s(16), hold only at the scale of 1 that this window
    // gives.
    setDesignWindow();
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ common: { assetSource: (path) => ({ uri: `bundle:${path}` }) } }),
    );
  });
  // The instance is shared by all tests, so it is taken away again; otherwise the right-to-left
  // setting of one test could reach the next suite.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it.each(['normal', 'none'] as const)('a %s field reports the text without blanks and shows it as typed', (kind) => {
    const { onChanged, editor } = field(kind);
    fireEvent.changeText(editor(), 'a b');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(editor().props.value).toBe('a b');
  });

  // A browser field takes its direction from its own text: an English hint sat at the left of an Arabic form, after
  // the room kept for the clear button, and the browser's black focus ring boxed the text.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right to left %s: the text starts at the %s, 16 in from that edge', (rtl, align) => {
    // Must come before the render, since the editor asks for the direction while it renders.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    const { editor } = field('normal', { hintText: 'Your email address' });
    expect(flat(editor())).toMatchObject({ textAlign: align, outlineStyle: 'none' });
    // The padding is the same in both directions because it is set by start and end, not left and
    // right. The end is 0 because the clear button brings its own 16.
    expect(flat(screen.getByTestId('f.box'))).toMatchObject({ paddingStart: 16, paddingEnd: 0 });
  });

  it('a password is reported exactly as typed, blanks included', () => {
    const { onChanged, editor } = field('password');
    fireEvent.changeText(editor(), ' pass word ');
    expect(onChanged).toHaveBeenLastCalledWith(' pass word ');
  });

  it('a number field shows the digit pad, refuses letters and a seventh digit past a limit of 6', () => {
    const { onChanged, editor } = field('number', { maxLength: 6, contentType: 'oneTimeCode' });
    expect(editor().props.keyboardType).toBe('phone-pad');
    // The formatter turns "a" into "", which equals the text before, so the page is not told of
    // this edit.
    fireEvent.changeText(editor(), 'a');
    expect(editor().props.value).toBe('');
    fireEvent.changeText(editor(), '123456');
    // The field is full and its cursor is collapsed, so applyEdit hands back the old value and the
    // last report stays "123456".
    fireEvent.changeText(editor(), '1234567');
    expect(editor().props.value).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  // A code copied from a mail often comes with a blank or a line break; refusing the whole paste lost it, and the
  // browser's own limit cut it before the blank was dropped.
  it.each([
    ['123 456', '123456'],
    [' 123456\n', '123456'],
    ['Code: 12-34-56', '123456'],
    ['12345678', '123456'],
    ['12a', '12'],
  ])('a number field with a limit of 6 keeps the digits of the paste %j', (pasted, kept) => {
    const { onChanged, editor } = field('number', { maxLength: 6 });
    fireEvent.changeText(editor(), pasted);
    expect(editor().props.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    // A platform limit of 6 would cut "123 456" to "123 45" and leave only 12345. The limit is
    // therefore applied after the formatter has dropped the blank.
    expect(editor().props.maxLength).toBeUndefined();
  });

  it.each([
    ['password', undefined, 'current-password', 'password'],
    ['password', 'newPassword', 'new-password', 'newPassword'],
    ['number', 'oneTimeCode', 'one-time-code', 'oneTimeCode'],
  ] as const)(
    'a %s field (%s) turns autocorrect and suggestions off',
    (kind, contentType, autoComplete, textContentType) => {
      // The first row passes undefined, so the kind supplies "password". The number row is not
      // obscured; its content type alone makes the editor treat it as secret.
      const { editor } = field(kind, { contentType });
      expect(editor().props).toMatchObject({ autoCorrect: false, spellCheck: false, autoComplete, textContentType });
    },
  );

  it('a plain field keeps autocorrect and suggestions', () => {
    const { editor } = field('normal');
    expect(editor().props).toMatchObject({ autoCorrect: true, spellCheck: true });
    expect(editor().props.autoComplete).toBeUndefined();
    expect(editor().props.secureTextEntry).toBe(false);
  });

  it('a field started with text shows its clear button; clearing reports "" and hides it without moving the text', () => {
    const { onChanged, editor } = field('normal', { initialText: 'me@example.com' });
    expect(flat(screen.getByTestId('input.clear')).opacity).toBe(1);
    // Setting the controller's text does not pass through the editor's change handler, so the
    // clear handler has to report "" and reset the flag itself.
    fireEvent.press(screen.getByTestId('input.clear'));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(editor().props.value).toBe('');
    expect(flat(screen.getByTestId('input.clear')).opacity).toBe(0);
  });

  it('a password starts hidden behind the closed eye; a tap shows it; typing never changes the eye', () => {
    const { editor } = field('password');
    expect(editor().props.secureTextEntry).toBe(true);
    expect(shownPictures()).toEqual([assets.appEyeOff]);
    fireEvent.press(screen.getByTestId('input.eye'));
    expect(editor().props.secureTextEntry).toBe(false);
    expect(shownPictures()).toEqual([assets.appEyeOn]);
    // For a password the flag means "text visible", not "has text", so an edit must leave it
    // alone.
    fireEvent.changeText(editor(), 'secret');
    expect(shownPictures()).toEqual([assets.appEyeOn]);
  });

  it('shows an error line only for a non-empty error, and keeps the typed text when one comes', () => {
    const onChanged = jest.fn();
    const focusNode = new FocusNode();
    const { rerender } = render(
      <AppInputField testID="f" kind="normal" onChanged={onChanged} focusNode={focusNode} errorText="" />,
    );
    fireEvent.changeText(screen.getByTestId('f.editor'), 'abc');
    expect(screen.queryByTestId('input.error')).toBeNull();
    // The same component at the same place keeps its state, and the controller lives in that
    // state, so the typed text survives the new props.
    rerender(
      <AppInputField testID="f" kind="normal" onChanged={onChanged} focusNode={focusNode} errorText="Invalid e-mail" />,
    );
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    expect(screen.getByTestId('f.editor').props.value).toBe('abc');
  });

  it('takes the text of its external source and reports it', () => {
    const source = observable.box<string | null>(null);
    const { onChanged, editor } = field('normal', { textSource: source });
    // The field reacts to changes of the source, not to the value it holds at mount. The trailing
    // blank is shown but left out of the report.
    act(() => runInAction(() => source.set('a@b.c ')));
    expect(editor().props.value).toBe('a@b.c ');
    expect(onChanged).toHaveBeenLastCalledWith('a@b.c');
    expect(flat(screen.getByTestId('input.clear')).opacity).toBe(1);
  });

  it('draws the border while focused and asks for focus on a tap of the box', () => {
    const { focusNode, editor } = field('normal');
    const focus = jest.spyOn(focusNode, 'requestFocus');
    fireEvent.press(screen.getByTestId('f.box'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The node learns of focus from the input's own events, not from requestFocus, so the test has
    // to fire them.
    fireEvent(editor(), 'focus');
    expect(flat(screen.getByTestId('f.box')).borderColor).toBe('#0C0C0C');
    fireEvent(editor(), 'blur');
    // The border turns transparent instead of going away, so its width of 1 stays and the content
    // does not shift.
    expect(flat(screen.getByTestId('f.box')).borderColor).toBe('transparent');
  });
});

describe('AppTextField and SearchBox', () => {
  beforeEach(() => setDesignWindow());

  it('runs its input formatters on every edit, moving the cursor where the formatter puts it', () => {
    const controller = new TextFieldController('123');
    const onChanged = jest.fn();
    render(
      <AppTextField
        testID="amount"
        controller={controller}
        focusNode={new FocusNode()}
        onChanged={onChanged}
        maxLines={1}
        inputFormatters={[new AmountInputFormatter()]}
      />,
    );
    // The cursor moves from 3 to 4 with the typed digit, then to 5 once the comma is in. As the
    // formatted text differs from the reported one, that position is pushed to the input.
    fireEvent.changeText(screen.getByTestId('amount'), '1234');
    expect(controller.text).toBe('1,234');
    expect(onChanged).toHaveBeenLastCalledWith('1,234');
    expect(screen.getByTestId('amount').props.selection).toEqual({ start: 5, end: 5 });
    fireEvent(screen.getByTestId('amount'), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    // Once the input reports a selection of its own, the pushed one is dropped, so the user can
    // move the cursor freely.
    expect(screen.getByTestId('amount').props.selection).toBeUndefined();
  });

  // [text before, cursor, text the platform reports, kept, cursor after]
  it.each<[string, number, string, string, number]>([
    ['', 0, 'abcd😀e', 'abcd', 4],
    ['', 0, 'abc😀e', 'abc😀', 5],
    ['', 0, 'ab👨‍👩‍👧‍👦', 'ab', 2],
    ['', 0, 'abc🇸🇦', 'abc', 3],
    // A paste in the middle is cut, not the text after it.
    ['ab', 1, 'axyz🇸🇦b', 'axyzb', 4],
    ['abcd', 4, 'abcd😀', 'abcd', 4],
    ['abcde', 5, 'abcdef', 'abcde', 5],
  ])(
    'with a limit of 5 code units, %j with the cursor at %d becoming %j keeps %j',
    (before, at, typed, kept, cursor) => {
      const controller = new TextFieldController(before);
      // A new controller has its cursor at the end, so the row that pastes into the middle needs
      // it moved.
      controller.selectionChanged({ base: at, extent: at });
      render(
        <AppTextField testID="bio" controller={controller} focusNode={new FocusNode()} maxLength={5} maxLines={2} />,
      );
      expect(screen.getByTestId('bio').props.maxLength).toBeUndefined();
      fireEvent.changeText(screen.getByTestId('bio'), typed);
      // For "ab" with the cursor at 1, the paste is the 7 units between "a" and "b". The two kept
      // letters leave room for 3, so "xyz" goes in, the 4-unit flag is dropped whole, and the
      // cursor lands at 1 + 3 = 4.
      expect(controller.text).toBe(kept);
      expect(controller.value.selection).toEqual({ base: cursor, extent: cursor });
    },
  );

  it('a search box refuses a leading blank, takes later ones, and clearing keeps the focus', () => {
    const controller = new TextFieldController();
    const focusNode = new FocusNode();
    render(<SearchBox testID="search" controller={controller} focusNode={focusNode} hintText="Search" />);
    const editor = () => screen.getByTestId('search.editor');
    fireEvent.changeText(editor(), ' a');
    expect(controller.text).toBe('');
    fireEvent.changeText(editor(), 'a');
    // The blank is no longer leading here, so the formatter lets it through.
    fireEvent.changeText(editor(), 'a b');
    expect(controller.text).toBe('a b');
    fireEvent(editor(), 'focus');
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(controller.text).toBe('');
    // The node would lose its focus through a blur event; the clear handler changes the text and
    // causes none.
    expect(focusNode.hasFocus).toBe(true);
    expect(flat(screen.getByTestId('search.clear')).opacity).toBe(0);
  });
});
