/*
 * Draws a plain view, a tap area and a plain text through react-native-web, each with and without
 * a FlatLayers provider around it, and compares the CSS declarations their styles end up with. The
 * first test checks that the context changes nothing but the position and the stacking order; the
 * second that a position or order in the element's own style wins over the context.
 */
import { act, create, type ReactTestInstance } from 'react-test-renderer';

import { PlainText } from '../text/PlainText.web';
import { drawnDeclarations } from './__fixtures__/drawnDeclarations';
import { FlatLayers } from './flatLayers';
import { PlainPressable } from './PlainPressable.web';
import { PlainView } from './PlainView.web';

// Jest lifts this call above the imports, so the components below already get react-native-web
// when they import react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native-web');

/** What the styles of the element named `box` set, drawn with or without flat layers around it. */
function declarations(element: React.ReactElement, flat: boolean): Record<string, string> {
  let renderer!: ReturnType<typeof create>;
  act(() => {
    renderer = create(flat ? <FlatLayers.Provider value>{element}</FlatLayers.Provider> : element);
  });
  // find throws unless exactly one node matches. The string type keeps it to DOM elements, passing
  // over components that carry the same test id as a prop.
  const host: ReactTestInstance = renderer.root.find(
    (node) => typeof node.type === 'string' && node.props['data-testid'] === 'box',
  );
  return drawnDeclarations(StyleSheet as never, host.props as never);
}

describe('flat layers in the browser', () => {
  const style = { flexDirection: 'row' as const, marginStart: 6 };
  const cases: [string, (extra?: object) => React.ReactElement][] = [
    ['a plain view', (extra) => <PlainView testID="box" style={{ ...style, ...extra }} />],
    ['a tap area', (extra) => <PlainPressable testID="box" style={{ ...style, ...extra }} onPress={() => undefined} />],
    [
      'a plain text',
      (extra) => (
        <PlainText testID="box" numberOfLines={2} style={{ marginStart: 6, ...extra }}>
          Words
        </PlainText>
      ),
    ],
  ];

  it.each(cases)('draws %s as a box of the flow, the rest of its styles as before', (_, draw) => {
    const positioned = declarations(draw(), false);
    const flat = declarations(draw(), true);
    expect(positioned).toMatchObject({ position: 'relative' });
    expect(flat).toMatchObject({ position: 'static' });
    // A missing z-index and an explicit auto both mean that the box has no stacking order of its
    // own, so either is accepted.
    expect(flat['z-index'] ?? 'auto').toBe('auto');
    // Only the position and the stacking order differ.
    const rest = (drawn: Record<string, string>) => {
      const { position: _position, 'z-index': _zIndex, ...others } = drawn;
      return others;
    };
    expect(rest(flat)).toEqual(rest(positioned));
  });

  it.each(cases)('keeps the position and order %s sets itself', (_, draw) => {
    // An order of 0 is not the same as auto: on a positioned box it opens a stacking context, so
    // it has to come through as '0' and not be dropped as a falsy value.
    expect(declarations(draw({ position: 'relative', zIndex: 0 }), true)).toMatchObject({
      position: 'relative',
      'z-index': '0',
    });
    expect(declarations(draw({ position: 'absolute', top: 0 }), true)).toMatchObject({ position: 'absolute' });
  });
});
