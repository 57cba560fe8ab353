import { act, create, type ReactTestInstance } from 'react-test-renderer';

import { drawnDeclarations } from './__fixtures__/drawnDeclarations';
import { PlainView } from './PlainView.web';

// The web view itself, as the app's web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { StyleSheet, View } = jest.requireActual<typeof import('react-native')>('react-native-web');

/** The host element a tree draws, without its children, its styles as what they set. */
function hostProps(tree: ReactTestInstance): Record<string, unknown> {
  const host = tree.find((node) => typeof node.type === 'string' && node.props['data-testid'] === 'box');
  const { children: _children, dir, className, style, ...props } = host.props;
  // React writes no attribute for a null direction.
  return {
    ...props,
    ...(dir != null && { dir }),
    declarations: drawnDeclarations(StyleSheet as never, { className, style }),
  };
}

function drawn(element: React.ReactElement, dir: 'ltr' | 'rtl'): Record<string, unknown> {
  let renderer!: ReturnType<typeof create>;
  act(() => {
    // The app's shell hands its views the writing direction the same way.
    renderer = create(<View {...({ dir } as object)}>{element}</View>);
  });
  return hostProps(renderer.root);
}

describe('PlainView on the web', () => {
  const cases: [string, Parameters<typeof PlainView>[0]][] = [
    ['a row with start and end spacing', { style: { flexDirection: 'row', marginStart: 6, paddingEnd: 12 } }],
    ['styles in a list, one of them left out', { style: [{ flex: 1 }, false, { minHeight: 22, opacity: 0.5 }] }],
    ['a box that lets touches through', { pointerEvents: 'none', style: { position: 'absolute', top: 0 } }],
    ['no style at all', {}],
    ['a named landmark', { role: 'main', 'aria-label': 'Matches', style: { flex: 1 } }],
    ['a decoration hidden from assistive technology', { 'aria-hidden': true, style: { width: 24 } }],
  ];
  it.each(cases)('draws the element a view draws: %s', (_, props) => {
    for (const dir of ['ltr', 'rtl'] as const) {
      const plain = drawn(<PlainView {...props} testID="box" />, dir);
      const view = drawn(<View {...props} testID="box" />, dir);
      // The view's element also takes the view's ref; the plain view keeps none.
      delete view.ref;
      expect(plain).toEqual(view);
    }
  });

  it('mirrors start and end spacing under a right-to-left view', () => {
    const style = { marginStart: 6, paddingEnd: 12 };
    const ltr = drawn(<PlainView style={style} testID="box" />, 'ltr');
    const rtl = drawn(<PlainView style={style} testID="box" />, 'rtl');
    expect(ltr.declarations).toMatchObject({ 'margin-left': '6px', 'padding-right': '12px' });
    expect(rtl.declarations).toMatchObject({ 'margin-right': '6px', 'padding-left': '12px' });
    expect(rtl.declarations).not.toHaveProperty('margin-left', '6px');
  });
});
