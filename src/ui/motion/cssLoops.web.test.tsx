import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { drawnDeclarations } from '../../platform/layout/__fixtures__/drawnDeclarations';

// The browser's views and animations, as the web build resolves react-native, and the web forms of the moving parts.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  Animated: jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation'),
}));
jest.mock('./TurningView', () => jest.requireActual('./TurningView.web'));
jest.mock('../skeleton/SkeletonShape', () => jest.requireActual('../skeleton/SkeletonShape.web'));
jest.mock('../skeleton/shimmerDriver', () => jest.requireActual('../skeleton/shimmerDriver.web'));
// The spinner's spoken name: the texts' module reaches the phone's device reader, which the browser's views lack.
jest.mock('../../widgets/env/WidgetEnvironment', () => ({ widgetText: (key: string) => key }));
// The page's layout, read at once: the browser's shapes must not need it.
const mockLayoutReads = jest.fn(() => ({ x: 0, y: 0 }));
jest.mock('../../platform/layout/layoutOffset', () => ({ layoutOffsetNow: mockLayoutReads }));

const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { LoadingSpinner, SPINNER_TURN_MS } = jest.requireActual<typeof import('./LoadingSpinner')>('./LoadingSpinner');
const { PulseRing } = jest.requireActual<typeof import('./PulseRing.web')>('./PulseRing.web');
const { ShimmerBox } = jest.requireActual<typeof import('../skeleton/SkeletonShimmer')>('../skeleton/SkeletonShimmer');
const { SkeletonBox } = jest.requireActual<typeof import('../skeleton/SkeletonBox')>('../skeleton/SkeletonBox');

/** Every host element the tree draws, with what its classes and inline style set. */
function drawnElements(renderer: ReactTestRenderer): Record<string, string>[] {
  return renderer.root
    .findAll((node: ReactTestInstance) => typeof node.type === 'string')
    .map((node) => drawnDeclarations(StyleSheet as never, node.props));
}

/** The elements that move by a CSS animation, and what the animation's rule and keyframes say. */
function animated(renderer: ReactTestRenderer) {
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
  return drawnElements(renderer)
    .filter((d) => d['animation-name'])
    .map((d) => ({
      name: d['animation-name'],
      duration: d['animation-duration'],
      delay: parseFloat(d['animation-delay']),
      iterations: d['animation-iteration-count'],
      easing: d['animation-timing-function'],
      keyframes: new RegExp(`@keyframes ${d['animation-name']}\\{([^\\n]*)\\}`).exec(sheet)?.[1] ?? '',
    }));
}

describe('the moving parts on the web', () => {
  let frames: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: 10_000_250 });
    frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  });
  afterEach(() => {
    frames.mockRestore();
    jest.useRealTimers();
  });

  /** Draws the element and lets two seconds pass, as a spinner left on screen would. */
  function shownFor2s(element: React.ReactElement): ReactTestRenderer {
    let renderer!: ReactTestRenderer;
    act(() => {
      // Every host element gets a node, as the page's elements are.
      renderer = create(element, { createNodeMock: () => ({}) });
    });
    act(() => jest.advanceTimersByTime(2_000));
    return renderer;
  }

  it('a spinner turns by a CSS animation, with no frame loop of its own', () => {
    const renderer = shownFor2s(<LoadingSpinner size={32} />);
    expect(frames).not.toHaveBeenCalled();
    const [turning, ...others] = animated(renderer);
    expect(others).toEqual([]);
    expect(turning).toMatchObject({ duration: `${SPINNER_TURN_MS}ms`, iterations: 'infinite', easing: 'linear' });
    expect(turning.keyframes).toMatch(/0%\{transform:rotate\(0deg\);?\}.*100%\{transform:rotate\(360deg\);?\}/);
    // In step with the clock, whenever it was drawn: as far into its turn as the clock is into a period.
    expect(turning.delay).toBe(-(10_000_250 % SPINNER_TURN_MS));
  });

  it('a pulse grows and fades by its scale and opacity, eased out, and is not drawn while still', () => {
    const renderer = shownFor2s(<PulseRing size={10} color="#f00" periodMs={1000} animate />);
    expect(frames).not.toHaveBeenCalled();
    const [pulse] = animated(renderer);
    expect(pulse).toMatchObject({ duration: '1000ms', iterations: 'infinite', easing: 'ease-out' });
    expect(pulse.keyframes).toMatch(
      /0%\{opacity:0\.5;transform:scale\(0\);?\}.*100%\{opacity:0;transform:scale\(1\);?\}/,
    );
    act(() => renderer.update(<PulseRing size={10} color="#f00" periodMs={1000} animate={false} />));
    expect(drawnElements(renderer)).toEqual([]);
  });

  it('a shimmer sweeps its shapes by their own fixed backgrounds and one CSS rule: no layer, no measure, no loop', () => {
    const renderer = shownFor2s(
      <ShimmerBox baseColor={0xffeeeeee} highlightColor={0xffdcdcdc}>
        <SkeletonBox width={64} height={12} />
        <SkeletonBox width={64} height={12} />
      </ShimmerBox>,
    );
    const host = renderer.root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    const onLayout = host.props.onLayout as (event: unknown) => void;
    act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 347, height: 200 } } }));
    act(() => jest.advanceTimersByTime(2_000));
    expect(frames).not.toHaveBeenCalled();
    expect(mockLayoutReads).not.toHaveBeenCalled();
    const shapes = drawnElements(renderer).filter((d) => d['animation-name']);
    // The shimmer's box and the two shapes, nothing drawn inside them.
    expect(drawnElements(renderer)).toHaveLength(3);
    expect(shapes).toHaveLength(2);
    const sweeps = animated(renderer);
    expect(new Set(sweeps.map((s) => s.name)).size).toBe(1);
    expect(sweeps[0]).toMatchObject({ duration: '1500ms', iterations: 'infinite', easing: 'linear' });
    // The layer three window widths wide, from two widths left of the window to its left edge.
    expect(sweeps[0].keyframes).toMatch(/0%\{background-position:-200vw 0;?\}.*100%\{background-position:0 0;?\}/);
    for (const shape of shapes) {
      expect(shape).toMatchObject({
        'background-attachment': 'fixed',
        'background-size': '300vw 100vh',
        'background-color': 'rgba(238,238,238,1.00)',
      });
      expect(shape['background-image']).toMatch(
        /^linear-gradient\([\d.]+deg, #EEEEEE 0%, #EEEEEE 35%, #DCDCDC 50%, #EEEEEE 65%, #EEEEEE 100%\)$/,
      );
    }
  });
});
