/*
 * Prints the scaled size of 100 through a small probe component and compares the text after the
 * window dimensions are set. One test changes the window under a mounted provider, the other
 * renders the probe alone.
 */
import { Dimensions, Text } from 'react-native';
import { act, create } from 'react-test-renderer';

import { DesignScaleProvider, useDesignScale } from './designScale';

function Width() {
  const s = useDesignScale();
  return <Text>{String(s(100))}</Text>;
}

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('the design scale', () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    // The dimensions are shared by both tests, so the values read at the start go back after each
    // one.
    act(() => Dimensions.set({ window: original, screen: original }));
  });

  it('follows the window for the views under the provider, by its shorter side', () => {
    act(() => Dimensions.set({ window: windowOf(750, 1334), screen: windowOf(750, 1334) }));
    let tree!: ReturnType<typeof create>;
    act(() => {
      tree = create(
        <DesignScaleProvider>
          <Width />
        </DesignScaleProvider>,
      );
    });
    // The shorter side gives 750 / 375 = 2, so 100 becomes 200.
    expect(tree.root.findByType(Text).props.children).toBe('200');
    // Turned sideways: the sizes stay.
    act(() => Dimensions.set({ window: windowOf(1334, 750), screen: windowOf(1334, 750) }));
    expect(tree.root.findByType(Text).props.children).toBe('200');
    act(() => Dimensions.set({ window: windowOf(375, 667), screen: windowOf(375, 667) }));
    expect(tree.root.findByType(Text).props.children).toBe('100');
  });

  it('reads the window as it is for a view drawn without the provider', () => {
    act(() => Dimensions.set({ window: windowOf(562.5, 1000), screen: windowOf(562.5, 1000) }));
    let tree!: ReturnType<typeof create>;
    act(() => {
      tree = create(<Width />);
    });
    // 562.5 / 375 = 1.5, read straight from the window.
    expect(tree.root.findByType(Text).props.children).toBe('150');
  });
});
