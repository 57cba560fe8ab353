import { act, create, type ReactTestInstance } from 'react-test-renderer';

import { drawnDeclarations } from '../layout/__fixtures__/drawnDeclarations';
import { PlainText } from './PlainText.web';
import type { PlainTextProps } from './PlainText.types';

// The web text itself, as the app's web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { StyleSheet, Text, View } = jest.requireActual<typeof import('react-native')>('react-native-web');

/** The host element a tree draws: its tag, attributes, words and what its styles set. */
function drawn(element: React.ReactElement, dir: 'ltr' | 'rtl'): Record<string, unknown> {
  let renderer!: ReturnType<typeof create>;
  act(() => {
    renderer = create(<View {...({ dir } as object)}>{element}</View>);
  });
  const host: ReactTestInstance = renderer.root.find(
    (node) => typeof node.type === 'string' && node.props['data-testid'] === 'words',
  );
  const { children, className, style, ref: _ref, ...attributes } = host.props;
  return {
    tag: host.type,
    attributes,
    children,
    declarations: drawnDeclarations(StyleSheet as never, { className, style }),
  };
}

describe('PlainText on the web', () => {
  const cases: [string, Omit<PlainTextProps, 'children' | 'testID'>][] = [
    ['a text as it is', {}],
    ['a score centred at the line end', { style: { minWidth: 20, marginStart: 'auto', textAlign: 'center' } }],
    ['one line cut short', { numberOfLines: 1, style: [{ fontSize: 12, lineHeight: 16 }, { flex: 1 }] }],
    ['two lines cut short', { numberOfLines: 2, style: { color: 'rgb(1, 2, 3)', flexShrink: 1, marginStart: 6 } }],
  ];
  it.each(cases)('draws the element a text draws: %s', (_, props) => {
    for (const dir of ['ltr', 'rtl'] as const) {
      const plain = drawn(
        <PlainText {...props} testID="words">
          Garburg Wanderers
        </PlainText>,
        dir,
      );
      const text = drawn(
        <Text {...props} testID="words">
          Garburg Wanderers
        </Text>,
        dir,
      );
      expect(plain).toEqual(text);
      expect(plain.children).toBe('Garburg Wanderers');
    }
  });

  it('keeps a start margin on the side the page reads from', () => {
    const style = { marginStart: 6 };
    const ltr = drawn(
      <PlainText style={style} testID="words">
        A
      </PlainText>,
      'ltr',
    );
    const rtl = drawn(
      <PlainText style={style} testID="words">
        A
      </PlainText>,
      'rtl',
    );
    expect(ltr.declarations).toMatchObject({ 'margin-left': '6px' });
    expect(rtl.declarations).toMatchObject({ 'margin-right': '6px' });
  });
});
