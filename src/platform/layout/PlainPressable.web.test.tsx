/*
 * Holds the plain tap area to react-native-web's own pressable. The drawing test renders both with
 * the same props and compares tag, attributes and style declarations in both writing directions.
 * The press tests call the host element's handlers directly with hand-made events, because the
 * test renderer neither bubbles an event nor turns a key into a click. Whether a press would reach
 * the areas around it is therefore read from flags on the event.
 */
import { act, create, type ReactTestInstance } from 'react-test-renderer';

import { drawnDeclarations } from './__fixtures__/drawnDeclarations';
import { PlainPressable } from './PlainPressable.web';
import type { PlainPressableProps } from './PlainPressable.types';

// The web pressable itself, as the app's web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * Taken from the module the mock hands out, so this StyleSheet holds the rules the component's own
 * styles were written to.
 */
const { Pressable, StyleSheet, View } = jest.requireActual<typeof import('react-native')>('react-native-web');

/**
 * The string type leaves out component nodes, so only the DOM element matches; find throws unless
 * exactly one node does.
 */
function host(tree: ReactTestInstance, testID: string): ReactTestInstance {
  return tree.find((node) => typeof node.type === 'string' && node.props['data-testid'] === testID);
}

/** What the element says to the page: its tag, attributes and what its styles set, not its handlers. */
function drawn(element: React.ReactElement, dir: 'ltr' | 'rtl' = 'ltr') {
  let renderer!: ReturnType<typeof create>;
  act(() => {
    // The outer view passes its direction down through the locale context, which the area reads to
    // resolve start and end.
    renderer = create(<View {...({ dir } as object)}>{element}</View>);
  });
  const node = host(renderer.root, 'area');
  // Class names and inline styles are left out here and compared as declarations instead, since
  // the same look can come from either.
  const attributes = Object.fromEntries(
    Object.entries(node.props).filter(
      ([name, value]) =>
        typeof value !== 'function' && value != null && !['children', 'className', 'style', 'ref'].includes(name),
    ),
  );
  return { tag: node.type, attributes, declarations: drawnDeclarations(StyleSheet as never, node.props) };
}

describe('PlainPressable on the web', () => {
  // The paddingEnd and marginStart in these styles give the two directions something to differ in.
  const cases: [string, PlainPressableProps][] = [
    ['a row', { style: { minHeight: 66, paddingEnd: 12, justifyContent: 'center' } }],
    ['a button with a label', { accessibilityRole: 'button', accessibilityLabel: 'Follow', style: { width: 36 } }],
    ['a disabled button', { accessibilityRole: 'button', disabled: true, accessibilityState: { disabled: true } }],
    ['a tab', { accessibilityRole: 'tab', hitSlop: 8, style: [{ flex: 1 }, { marginStart: 4 }] }],
    ['a selected tab by its web role', { role: 'tab', 'aria-selected': true, style: { height: 56 } }],
  ];
  it.each(cases)('draws the element the pressable draws: %s', (_, props) => {
    for (const dir of ['ltr', 'rtl'] as const) {
      const plain = drawn(<PlainPressable {...props} onPress={() => {}} testID="area" />, dir);
      const pressable = drawn(<Pressable {...props} onPress={() => {}} testID="area" />, dir);
      expect(plain).toEqual(pressable);
    }
  });

  // Nests the area under test in an outer one and returns both host elements, whose handler props
  // the tests call.
  function pressables(onOuter: () => void, inner: Partial<PlainPressableProps>) {
    let renderer!: ReturnType<typeof create>;
    act(() => {
      renderer = create(
        <PlainPressable testID="outer" onPress={onOuter}>
          <PlainPressable testID="area" {...inner} />
        </PlainPressable>,
      );
    });
    return { inner: host(renderer.root, 'area'), outer: host(renderer.root, 'outer') };
  }

  /** A browser event as React hands it to the element's handler. */
  function event(target: ReactTestInstance, fields: Record<string, unknown> = {}) {
    // The handlers compare tagName with 'BUTTON', as the DOM writes it, while the renderer's type
    // is 'button', hence the upper case.
    const element = { tagName: String(target.type).toUpperCase(), getAttribute: (name: string) => target.props[name] };
    const stopped = { propagation: false, default: false };
    return {
      stopped,
      event: {
        altKey: false,
        currentTarget: element,
        target: element,
        // Nothing is really stopped: the flags only record that the handler asked for it.
        stopPropagation: () => (stopped.propagation = true),
        preventDefault: () => (stopped.default = true),
        ...fields,
      },
    };
  }

  it('answers a click on the nearest area and keeps it from the areas around it', () => {
    const presses: string[] = [];
    const { inner } = pressables(() => presses.push('outer'), { onPress: () => presses.push('inner') });
    const click = event(inner);
    act(() => inner.props.onClick(click.event));
    expect(presses).toEqual(['inner']);
    expect(click.stopped.propagation).toBe(true);
    // A click with Alt held is left to the browser.
    act(() => inner.props.onClick(event(inner, { altKey: true }).event));
    expect(presses).toEqual(['inner']);
  });

  // The role matters here: a disabled area stops the click only when its role attribute is button,
  // and without that role it returns with the click still travelling. The key-up ends at the
  // disabled check before it looks at the key.
  it('takes no press while disabled, and a disabled button still keeps the click from the row under it', () => {
    const presses: string[] = [];
    const { inner } = pressables(() => presses.push('outer'), {
      accessibilityRole: 'button',
      disabled: true,
      onPress: () => presses.push('inner'),
    });
    const click = event(inner);
    act(() => inner.props.onClick(click.event));
    act(() => inner.props.onKeyUp(event(inner, { key: 'Enter' }).event));
    expect(presses).toEqual([]);
    expect(click.stopped.propagation).toBe(true);
  });

  /** Presses the key down and up on the element, as the browser hands the two events. */
  function typeKey(target: ReactTestInstance, key: string) {
    // Key-down is where propagation and scrolling are stopped, key-up is where onPress runs, so
    // only the flags of the key-down are returned.
    const down = event(target, { key });
    act(() => target.props.onKeyDown(down.event));
    act(() => target.props.onKeyUp(event(target, { key }).event));
    return down.stopped;
  }

  // The last column says whether Space's key-down is stopped and prevented; for a link it is not,
  // because Space does not count as a press key there.
  it.each([
    ['a row', {}, ['Enter', ' '], true],
    ['a tab', { role: 'tab' }, ['Enter', ' '], true],
    ['a check box', { accessibilityRole: 'checkbox' }, ['Enter', ' '], true],
    ['a link', { role: 'link' }, [], false],
  ] as [string, Partial<PlainPressableProps>, string[], boolean][])(
    'presses %s from the keyboard as a button, with Enter and Space; a link only through its click',
    (_, props, pressingKeys, spaceHeld) => {
      const presses: string[] = [];
      const { inner } = pressables(() => presses.push('outer'), { ...props, onPress: () => presses.push('area') });
      const pressed: string[] = [];
      for (const key of ['Enter', ' ', 'a']) {
        // Comparing the count before and after ties a press to its key; 'a' has to leave it
        // unchanged.
        const before = presses.length;
        const stopped = typeKey(inner, key);
        if (presses.length > before) pressed.push(key);
        // Space is kept from scrolling the page under an area it presses, and from the areas around it.
        if (key === ' ') expect(stopped).toEqual({ propagation: spaceHeld, default: spaceHeld });
      }
      // A link's Enter is the browser's own: it clicks the link, whose click is the press.
      expect(pressed).toEqual(pressingKeys);
      expect(presses).not.toContain('outer');
    },
  );

  it("takes a native button's press from its click alone", () => {
    const presses: string[] = [];
    const button = pressables(() => {}, { accessibilityRole: 'button', onPress: () => presses.push('button') }).inner;
    // The rest depends on this: a div with the button role would be pressed by the key-up itself.
    expect(button.type).toBe('button');
    const stopped = typeKey(button, ' ');
    typeKey(button, 'Enter');
    // The button clicks itself on these keys, so the keys themselves press nothing; Space is left to the button.
    expect(presses).toEqual([]);
    expect(stopped).toEqual({ propagation: true, default: false });
    act(() => button.props.onClick(event(button).event));
    expect(presses).toEqual(['button']);
  });

  it('says its state to the browser from the ARIA props or, as the phone reads it, the state object', () => {
    const aria = drawn(<PlainPressable testID="area" role="tab" aria-selected aria-label="Matches" />);
    expect(aria.attributes).toMatchObject({ role: 'tab', 'aria-selected': true, 'aria-label': 'Matches' });
    const state = drawn(
      <PlainPressable testID="area" accessibilityRole="checkbox" accessibilityState={{ checked: true }} />,
    );
    expect(state.attributes).toMatchObject({ role: 'checkbox', 'aria-checked': true });
    // The ARIA prop is chosen with ??, so an explicit false is kept and reaches the element
    // instead of falling back to the state object.
    const expanded = drawn(<PlainPressable testID="area" accessibilityRole="button" aria-expanded={false} />);
    expect(expanded.attributes).toMatchObject({ 'aria-expanded': false });
  });
});
