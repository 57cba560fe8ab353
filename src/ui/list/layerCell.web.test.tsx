import { createRef } from 'react';
import { act, create } from 'react-test-renderer';

import { drawnDeclarations } from '../../platform/layout/__fixtures__/drawnDeclarations';
import { LayerCell } from './LayerCell.web';

// The web view itself, as the app's web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native-web');

describe('a list cell on a layer of its own, in the browser', () => {
  it('keeps the place and the ref the list gives it, and asks for its own layer', () => {
    const Cell = LayerCell as React.ComponentType<Record<string, unknown>>;
    const ref = createRef<unknown>();
    const element = { nodeName: 'DIV' };
    let tree!: ReturnType<typeof create>;
    act(() => {
      tree = create(
        <Cell ref={ref} index={3} style={{ position: 'absolute', top: 1_240, left: 0, flexDirection: 'column' }}>
          <Cell testID="row" />
        </Cell>,
        { createNodeMock: () => element },
      );
    });
    const hosts = tree.root.findAll((node) => typeof node.type === 'string');
    const host = hosts[0];
    expect(drawnDeclarations(StyleSheet as never, host.props)).toMatchObject({
      position: 'absolute',
      top: '1240px',
      left: '0px',
      'will-change': 'transform',
    });
    // The list measures its cells through their refs.
    expect(ref.current).toBe(element);
    // The cell's index is the list's, not an attribute of the page.
    expect(host.props).not.toHaveProperty('index');
    expect(hosts.some((node) => node.props['data-testid'] === 'row')).toBe(true);
  });
});
