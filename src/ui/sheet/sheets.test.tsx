/*
 * Renders sheet panels, bottom sheets and option pickers, and checks their sizes, their presses
 * and what they leave on the modal stack. Each test starts from a fresh KeyboardHeights instance
 * fed by a fake keyboard, which must be in place before anything renders, and drops that instance
 * afterwards. The picker tests mount a RootModalHost over a stack of their own, open a sheet
 * inside act, then press or lay out what the host shows and read the stack back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenMetrics } from '../layout/ScreenMetrics';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { RootModalHost } from '../layers/RootModalHost';
import { RootModalStack } from '../layers/RootModalStack';
import { scaleFor } from '../layout/designScale';
import { KeyboardHeights, type KeyboardEventSource } from './KeyboardHeights';
import { MenuItemModel } from './MenuItemModel';
import { SelectTextField } from './SelectFields';
import { DraggableSheetPanel, maxSheetContentHeight } from './SheetPanel';
import { showAppBottomSheet } from './AppBottomSheet';
import { showOptionPicker } from './showOptionPicker';

/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * an empty object, so reading a missing key yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** A keyboard the test opens and closes, counting how often its events are listened to. */
function fakeKeyboard() {
  // The callbacks do nothing until a subscription replaces them, so a test may move the keyboard
  // while nobody listens. Tests hold this same object, so they read the counts live; a second
  // subscription would overwrite the callbacks of the first.
  const state = { opened: 0, closed: 0, show: (_h: number) => {}, hide: () => {} };
  const source: KeyboardEventSource = (onShow, onHide) => {
    state.opened += 1;
    state.show = onShow;
    state.hide = onHide;
    // Unsubscribing is only counted: the callbacks stay in the state and could still be fired.
    return () => {
      state.closed += 1;
    };
  };
  return { state, source };
}

/**
 * The stack's own notifications are ignored here. Each test takes a new stack, so no route carries
 * over from another test.
 */
function newStack() {
  return new RootModalStack({ opened: () => {}, closed: () => {} });
}

const panelProps = {
  screenWidth: 375,
  screenHeight: 812,
  bottomInset: 34,
  panelColor: 0xffffffff,
  handleColor: 0xffdcdcdc,
  headerHeight: 88,
};

describe('sheet panels', () => {
  // Rebuilt before each test, so the opened and closed counts start at 0.
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    setDesignWindow();
    keyboard = fakeKeyboard();
    KeyboardHeights.replaceInstance(new KeyboardHeights(keyboard.source));
  });
  afterEach(() => KeyboardHeights.replaceInstance(null));

  it('limits the content to the screen less the handle zone, the header and the bottom inset', () => {
    // The limit is 663 here. The expected figure uses the plain design size 27 for the handle
    // zone, so it relies on a width of 375 leaving sizes unscaled.
    expect(maxSheetContentHeight(scaleFor(375), panelProps)).toBe(812 - 27 - 88 - 34);
    const builder = jest.fn(() => <Text>content</Text>);
    render(<DraggableSheetPanel {...panelProps} contentBuilder={builder} onDismiss={() => {}} followKeyboard />);
    expect(builder).toHaveBeenCalledWith(812 - 27 - 88 - 34);
  });

  it('grows the spacer with the keyboard and shrinks it back to the bottom inset', () => {
    render(<DraggableSheetPanel {...panelProps} contentBuilder={() => null} onDismiss={() => {}} followKeyboard />);
    // A function, not a stored value: the height has to be read again from the tree after each
    // keyboard event.
    const spacer = () => flat(screen.getByTestId('sheet.spacer')).height;
    expect(spacer()).toBe(34);
    act(() => keyboard.state.show(300));
    expect(spacer()).toBe(300);
    // The spacer is the larger of the keyboard height and the bottom inset, not their sum: 300
    // against 34 gives 300, while 20 against 34 gives 34.
    act(() => keyboard.state.show(20));
    expect(spacer()).toBe(34);
    act(() => keyboard.state.hide());
    expect(spacer()).toBe(34);
  });

  it('without following the keyboard keeps the spacer at the bottom inset', () => {
    render(
      <DraggableSheetPanel {...panelProps} contentBuilder={() => null} onDismiss={() => {}} followKeyboard={false} />,
    );
    // The same event that takes a following panel to 300 must leave this one at 34.
    act(() => keyboard.state.show(300));
    expect(flat(screen.getByTestId('sheet.spacer')).height).toBe(34);
  });

  it('dismisses on a tap above the panel and never on the panel', () => {
    const onDismiss = jest.fn();
    render(
      <DraggableSheetPanel
        {...panelProps}
        testID="p"
        contentBuilder={() => <Text>inside</Text>}
        onDismiss={onDismiss}
        followKeyboard
      />,
    );
    // A press climbs from the text to the nearest ancestor that handles it, so this would catch a
    // dismiss handler wrapped around the panel's content.
    fireEvent.press(screen.getByText('inside'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.mask'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('listens to the keyboard while any sheet is open, and stops after the last', () => {
    const first = render(
      <DraggableSheetPanel {...panelProps} contentBuilder={() => null} onDismiss={() => {}} followKeyboard />,
    );
    const second = render(
      <DraggableSheetPanel {...panelProps} contentBuilder={() => null} onDismiss={() => {}} followKeyboard />,
    );
    // Two open panels share one subscription. It has to outlive the first unmount and end with the
    // second, which is why the checks stand between the two unmounts.
    expect(keyboard.state.opened).toBe(1);
    first.unmount();
    expect(KeyboardHeights.instance.listening).toBe(true);
    second.unmount();
    expect(keyboard.state.closed).toBe(1);
    expect(KeyboardHeights.instance.listening).toBe(false);
  });
});

describe('bottom sheets and option pickers', () => {
  beforeEach(() => {
    setDesignWindow();
    ScreenMetrics.replaceInstance(null);
    // The fake's state is not kept, since no test in this group moves the keyboard; it only stands
    // in for the real event source.
    KeyboardHeights.replaceInstance(new KeyboardHeights(fakeKeyboard().source));
  });
  afterEach(() => KeyboardHeights.replaceInstance(null));

  // The section header takes index 0, so the tappable rows are 1, 2 and 3. Test ids, selected
  // indexes and reported picks all count the header.
  const options = [
    new MenuItemModel('', '', { sectionTitle: 'Follow' }),
    new MenuItemModel('Follow user', 'followUser'),
    new MenuItemModel('Report post', 'reportPost', { value: 'Spam' }),
    new MenuItemModel('Block user', 'blockUser'),
  ];

  it('marks the union of the selected index and indexes; a section header is not tappable', () => {
    const stack = newStack();
    const onPicked = jest.fn();
    render(<RootModalHost stack={stack} />);
    // The selection is 1 together with 3. Row 2 must then report checked as false, not leave it
    // out, because a picker with a selection shows radio rows.
    act(() => showOptionPicker(onPicked, options, { stack, selectedIndex: 1, selectedIndexes: [3] }));
    expect(screen.getByTestId('option.1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('option.2').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('option.3').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('option.1.check')).toBeTruthy();
    expect(screen.getByTestId('option.2').props.accessibilityRole).toBe('radio');
    expect(screen.getByText('Spam')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow'));
    expect(onPicked).not.toHaveBeenCalled();
    // The route is still there, so the press on the header neither reported a pick nor closed the
    // sheet.
    expect(stack.routes).toHaveLength(1);
  });

  it('without a selection is a menu of actions: its rows are buttons, neither checked nor not', () => {
    const stack = newStack();
    render(<RootModalHost stack={stack} />);
    act(() => showOptionPicker(() => undefined, options, { stack }));
    for (const id of ['option.1', 'option.2', 'option.3']) {
      expect(screen.getByTestId(id).props.accessibilityRole).toBe('button');
      expect(screen.getByTestId(id).props.accessibilityState?.checked).toBeUndefined();
    }
  });

  it('closes the sheet before it reports the pick', () => {
    const stack = newStack();
    const openWhenPicked: number[] = [];
    render(<RootModalHost stack={stack} />);
    // Records the stack's length at the moment of the callback. For the last row this gives 3 and
    // then 0: the route was already popped when the pick arrived. Reporting before popping would
    // give 3 and 1.
    act(() => showOptionPicker((index) => openWhenPicked.push(index, stack.routes.length), options, { stack }));
    fireEvent.press(screen.getByText('Block user'));
    expect(openWhenPicked).toEqual([3, 0]);
    expect(screen.queryByText('Block user')).toBeNull();
  });

  it('without the check a selected row shows no mark, and with highlighting it keeps the selection colour', () => {
    const stack = newStack();
    render(<RootModalHost stack={stack} />);
    act(() =>
      showOptionPicker(() => {}, options, { stack, selectedIndex: 1, showCheck: false, highlightSelected: true }),
    );
    expect(screen.queryByTestId('option.1.check')).toBeNull();
    expect(flat(screen.getByTestId('option.1')).backgroundColor).toBe('#F3F9FF');
    expect(flat(screen.getByTestId('option.2')).backgroundColor).toBeUndefined();
  });

  it('a long list opens on its checked row, in the middle of the sheet, once; a list without a choice stays at its top', () => {
    const zones = Array.from({ length: 37 }, (_, i) => new MenuItemModel(`Zone ${i}`, `zone${i}`));
    const scrolls: number[] = [];
    // Replaces the scroll on the prototype, so the list's own ScrollView records its target
    // instead of scrolling. Both call forms are accepted, an object with y or a plain number, and
    // a missing value counts as 0.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation((to) => scrolls.push(typeof to === 'object' ? (to?.y ?? 0) : (to ?? 0)));
    // The test renderer computes no layout, so positions and heights have to be sent by hand.
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
    try {
      // Centring puts the row's middle at the middle of the 300 high view. Row 30 at 1500 scrolls
      // to 1500 - 125 = 1375; row 1 at 50 would give -75 and is held at 0; without a selection
      // nothing scrolls.
      for (const [selectedIndex, expected] of [
        [30, [1500 - (300 - 50) / 2]],
        [1, [0]],
        [undefined, []],
      ] as const) {
        // Emptied in place because the spy keeps pushing into this same array.
        scrolls.length = 0;
        const stack = newStack();
        const host = render(<RootModalHost stack={stack} />);
        act(() => showOptionPicker(() => {}, zones, { stack, selectedIndex }));
        // The row may be laid out before the scroll view knows its height: the reveal waits for it.
        layout(`option.${selectedIndex ?? 30}`, selectedIndex === 1 ? 50 : 1500, 50);
        layout('sheet.scroll', 0, 300);
        // A later layout of the same row must not scroll again. For row 30 a second reveal would
        // add 1475 to the list and fail the comparison.
        layout(`option.${selectedIndex ?? 30}`, 1600, 50);
        expect(scrolls).toEqual(expected);
        host.unmount();
      }
    } finally {
      // The prototype is shared by the tests after this one, so it is restored even when an
      // expectation throws.
      scrollTo.mockRestore();
    }
  });

  it('a tap above the panel closes the sheet and reports nothing; with nothing to pop the dismiss does nothing', () => {
    const stack = newStack();
    const onPicked = jest.fn();
    render(<RootModalHost stack={stack} />);
    act(() => showOptionPicker(onPicked, options, { stack }));
    fireEvent.press(screen.getByTestId('sheet.mask'));
    expect(stack.routes).toHaveLength(0);
    expect(onPicked).not.toHaveBeenCalled();
    // The tap on the mask has already emptied the stack, so a further pop finds no route and
    // answers false.
    expect(stack.pop()).toBe(false);
  });

  it('the system back action pops the top sheet', () => {
    const stack = newStack();
    render(<RootModalHost stack={stack} />);
    act(() => showAppBottomSheet(<Text>first</Text>, { stack }));
    act(() => showAppBottomSheet(<Text>second</Text>, { stack }));
    // Going back removes a route and so re-renders the host, which is why the call runs inside
    // act. The true result says that the stack handled the action.
    act(() => {
      expect(stack.back()).toBe(true);
    });
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it.each([
    [undefined, 'Please select', '#999999'],
    ['', 'Please select', '#999999'],
    ['Spain', 'Spain', '#0C0C0C'],
  ])('a select field with %j shows %s in %s', (text, shown, color) => {
    render(<SelectTextField text={text} onPress={() => {}} />);
    // Compares the colour alone, so other text styles may change without failing this test.
    expect(flat(screen.getByText(shown))).toMatchObject({ color });
  });
});
