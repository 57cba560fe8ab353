/*
 * Checks the popup placement as plain arithmetic, then the life of an anchored popup on a modal
 * stack, and last the card alone. No real layout happens under Jest, so the popup tests supply
 * both measurements themselves: a spy answers for the anchor, and a hand-fired layout event gives
 * the popup its size. Fake timers then carry the fades, and the number of routes on the stack
 * tells whether a popup is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { RootModalHost } from '../layers/RootModalHost';
import { RootModalStack } from '../layers/RootModalStack';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AnchoredPopup } from './AnchoredPopup';
import { placeAnchoredPopup } from './placeAnchoredPopup';
import { PopupCard } from './PopupCard';
import { TextSelectMenu } from './TextSelectMenu';

/**
 * Merges a style that may be an array, or absent, into one plain object to compare against.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Has the shape of the event that onLayout receives; AnchoredPopup reads only the width and
 * height.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('placeAnchoredPopup', () => {
  const anchor = { x: 200, y: 100, width: 80, height: 30 };
  const popup = { width: 110, height: 200 };
  const offset = { dx: 0, dy: 12 };

  // First row: 100 + 30 + 200 + 12 = 342 fits in 812, so the top is 100 + 30 + 12 = 142 and the
  // left is 200 + 80 - 110 = 170. With the anchor at 700 the sum is 942, so the popup goes above,
  // at 700 - 200 - 12 = 488.
  it.each([
    ['room below: opens below, right edges lined up', anchor, false, 'bottomRight', 170, 142, -0.1],
    ['near the bottom: opens above', { ...anchor, y: 700 }, false, 'topRight', 170, 488, 0.1],
    ['right to left: left edges lined up, below', anchor, true, 'bottomLeft', 200, 142, -0.1],
    ['right to left near the bottom: above', { ...anchor, y: 700 }, true, 'topLeft', 200, 488, 0.1],
  ] as const)('%s', (_name, at, rtl, corner, left, top, slide) => {
    expect(placeAnchoredPopup({ anchor: at, popup, screenHeight: 812, offset, rtl })).toEqual({
      corner,
      left,
      top,
      slideFromY: slide,
    });
  });

  it('a popup that just fits below still opens below', () => {
    // The anchor's y is 570, so the popup's bottom edge falls exactly on 812. The comparison
    // includes equality, so this still counts as room below.
    const fits = { ...anchor, y: 812 - 30 - 200 - 12 };
    expect(placeAnchoredPopup({ anchor: fits, popup, screenHeight: 812, offset, rtl: false }).corner).toBe(
      'bottomRight',
    );
  });
});

describe('anchored popups', () => {
  let measureInWindow: jest.SpyInstance;
  beforeEach(() => {
    setDesignWindow();
    jest.useFakeTimers();
    // Calls back at once with the anchor's place and size, so the route is already on the stack
    // when the press returns.
    measureInWindow = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: unknown) => void }, 'measureInWindow')
      .mockImplementation((cb: unknown) =>
        (cb as (x: number, y: number, w: number, h: number) => void)(200, 100, 80, 30),
      );
  });
  afterEach(() => {
    measureInWindow.mockRestore();
    jest.useRealTimers();
    // The right-to-left test replaces this singleton; clearing it keeps the direction from
    // reaching the next test.
    WidgetEnvironment.replaceInstance(null);
  });

  // The popup is placed from the start edge: the phone turns a left offset round in a right-to-left language.
  // Anchor 200…280 on a 375-wide screen, popup 110 wide: right edges meet at 280, or left edges at 200 in Arabic.
  it.each([
    [false, 'bottomRight', 170],
    [true, 'bottomLeft', 375 - 200 - 110],
  ])('right to left %s: opens %s, %d from the start edge', (rtl, corner, start) => {
    // Set before the popup is rendered, since the direction is read during that render.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    // Each test makes its own stack and hands it to both the popup and the host, so no route is
    // left over from another test.
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    render(
      <>
        <AnchoredPopup
          testID="anchor"
          stack={stack}
          anchor={<Text>Season</Text>}
          popupBuilder={() => <Text>menu</Text>}
        />
        <RootModalHost stack={stack} />
      </>,
    );
    fireEvent.press(screen.getByTestId('anchor'));
    // The outer view carries the test ID, but its first child carries onLayout, so the event has
    // to go there.
    fireEvent(screen.getByTestId('popup.measuring').children[0] as never, 'layout', layout(110, 200));
    expect(flat(screen.getByTestId(`popup.${corner}`))).toMatchObject({ start, top: 142 });
  });

  it('measures the popup once, opens it in place, and fades it out before its route goes', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    const built = jest.fn(() => <Text>menu</Text>);
    render(
      <>
        <AnchoredPopup testID="anchor" stack={stack} anchor={<Text>Season</Text>} popupBuilder={built} />
        <RootModalHost stack={stack} />
      </>,
    );
    fireEvent.press(screen.getByTestId('anchor'));
    fireEvent(screen.getByTestId('popup.measuring').children[0] as never, 'layout', layout(110, 200));
    expect(screen.queryByTestId('popup.measuring')).toBeNull();
    expect(flat(screen.getByTestId('popup.bottomRight'))).toMatchObject({ start: 170, top: 142 });
    fireEvent.press(screen.getByTestId('popup.outside'));
    // Closing only starts the fade; the route stays until the animation has ended.
    expect(stack.routes).toHaveLength(1);
    // 350 ms is longer than the 300 ms fade, so the removal at its end has run.
    act(() => jest.advanceTimersByTime(350));
    expect(stack.routes).toHaveLength(0);

    // A later opening reuses the stored size: no measuring, the popup is placed at once.
    fireEvent.press(screen.getByTestId('anchor'));
    expect(screen.queryByTestId('popup.measuring')).toBeNull();
    expect(screen.getByTestId('popup.bottomRight')).toBeTruthy();
  });

  it('a double tap on the anchor opens one popup; once it has gone the anchor opens it again', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    render(
      <>
        <AnchoredPopup testID="anchor" stack={stack} anchor={<Text>x</Text>} popupBuilder={() => <Text>menu</Text>} />
        <RootModalHost stack={stack} />
      </>,
    );
    fireEvent.press(screen.getByTestId('anchor'));
    // This tap comes while the popup is still being measured; the one after the layout event comes
    // while it is open. Both must leave a single route.
    fireEvent.press(screen.getByTestId('anchor'));
    expect(stack.routes).toHaveLength(1);
    fireEvent(screen.getByTestId('popup.measuring').children[0] as never, 'layout', layout(110, 100));
    fireEvent.press(screen.getByTestId('anchor'));
    expect(stack.routes).toHaveLength(1);
    fireEvent.press(screen.getByTestId('popup.outside'));
    act(() => jest.advanceTimersByTime(350));
    expect(stack.routes).toHaveLength(0);
    // Removing the route has reset the guard against double taps; without that the anchor would
    // stay dead after its first popup.
    fireEvent.press(screen.getByTestId('anchor'));
    expect(stack.routes).toHaveLength(1);
  });

  it('a popup without a size does not open', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    render(
      <>
        <AnchoredPopup testID="anchor" stack={stack} anchor={<Text>x</Text>} popupBuilder={() => null} />
        <RootModalHost stack={stack} />
      </>,
    );
    fireEvent.press(screen.getByTestId('anchor'));
    // A zero size takes the route away without a fade, as the popup was never shown. Calling close
    // instead would do nothing at that point.
    fireEvent(screen.getByTestId('popup.measuring').children[0] as never, 'layout', layout(0, 0));
    expect(stack.routes).toHaveLength(0);
  });

  it('the back action fades the popup out instead of popping its route at once', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    render(
      <>
        <AnchoredPopup testID="anchor" stack={stack} anchor={<Text>x</Text>} popupBuilder={() => <Text>menu</Text>} />
        <RootModalHost stack={stack} />
      </>,
    );
    fireEvent.press(screen.getByTestId('anchor'));
    fireEvent(screen.getByTestId('popup.measuring').children[0] as never, 'layout', layout(110, 100));
    // Lets the opening animation finish, so that the back action meets a fully shown popup.
    act(() => jest.advanceTimersByTime(350));
    act(() => {
      stack.back();
    });
    // The popup handles the back action itself and starts its fade, so the route must still be
    // there.
    expect(stack.routes).toHaveLength(1);
    act(() => jest.advanceTimersByTime(350));
    expect(stack.routes).toHaveLength(0);
  });

  it('a text menu reports the picked item and then closes; a tap while it fades out picks nothing more', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    const onSelected = jest.fn();
    render(
      <View>
        <TextSelectMenu
          testID="menu"
          stack={stack}
          items={['2024', '2025']}
          selectedIndex={1}
          onSelected={onSelected}
          sizeMode="content"
        />
        <RootModalHost stack={stack} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent(screen.getByTestId('popup.measuring').children[0] as never, 'layout', layout(110, 88));
    act(() => jest.advanceTimersByTime(350));
    // The text 2025 appears both in the anchor and in the card. The host is rendered after the
    // menu, so the last match is the row in the card.
    expect(flat(screen.getAllByText('2025').at(-1)!)).toMatchObject({ color: '#008CFF' });
    fireEvent.press(screen.getByTestId('popup_card.0'));
    // The first pick has already started the fade, and the popup then has pointerEvents none,
    // which fireEvent respects. The second press therefore reaches no handler, and the calls hold
    // only index 0.
    fireEvent.press(screen.getByTestId('popup_card.1'));
    expect(onSelected.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(350));
    expect(stack.routes).toHaveLength(0);
  });
});

describe('PopupCard', () => {
  beforeEach(() => setDesignWindow());

  it('is at least its given width and at most 311, and reports taps by row', () => {
    const onTap = jest.fn();
    render(<PopupCard items={['All', 'Home']} onTap={onTap} selectedIndex={0} width={110} />);
    // In the default design window the sizes come out unscaled, so the limits can be compared with
    // 110 and 311 directly.
    expect(flat(screen.getByTestId('popup_card'))).toMatchObject({
      minWidth: 110,
      maxWidth: 311,
      alignSelf: 'flex-start',
    });
    fireEvent.press(screen.getByText('Home'));
    expect(onTap).toHaveBeenCalledWith(1);
    // Row 0 is the selected one and takes the accent colour; the other row keeps the primary text
    // colour.
    expect(flat(screen.getByText('All'))).toMatchObject({ color: '#008CFF' });
    expect(flat(screen.getByText('Home'))).toMatchObject({ color: '#0C0C0C' });
  });
});
