import { useRef } from 'react';
import { act, create } from 'react-test-renderer';

// A page with a DOM and a resize observer, driven by hand; the measure is react-native-web's, answered here.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));
const mockMeasure = jest.fn();
jest.mock('react-native-web/dist/exports/UIManager', () => ({
  __esModule: true,
  default: { measure: (...args: unknown[]) => mockMeasure(...args) },
}));

type Entry = { target: FakeNode };
type FakeNode = { isConnected: boolean; getClientRects(): unknown[]; __reactLayoutHandler?: unknown };

let report: ((entries: Entry[]) => void) | null = null;
const observed = new Set<FakeNode>();
(globalThis as unknown as { window: unknown }).window = Object.assign(globalThis, {
  ResizeObserver: class {
    constructor(callback: (entries: Entry[]) => void) {
      report = callback;
    }
    observe(node: FakeNode) {
      observed.add(node);
    }
    unobserve(node: FakeNode) {
      observed.delete(node);
    }
  },
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const useElementLayout = require('./elementLayoutForWeb').default as (
  ref: { current: FakeNode | null },
  onLayout: ((event: unknown) => void) | undefined,
) => void;

function Box({ node, onLayout }: { node: FakeNode; onLayout?: (event: unknown) => void }) {
  const ref = useRef<FakeNode | null>(node);
  useElementLayout(ref, onLayout);
  return null;
}

const element = (boxes: number, connected = true): FakeNode => ({
  isConnected: connected,
  getClientRects: () => Array.from({ length: boxes }, () => ({})),
});

describe("the web views' layout handlers", () => {
  beforeEach(() => {
    mockMeasure.mockReset();
    mockMeasure.mockImplementation((_node, callback: (...layout: number[]) => void) => callback(0, 8, 375, 44, 0, 60));
  });

  it.each([
    ['an element on the page, drawn (a box collapsed to 0 × 0 still has its box)', true, element(1)],
    ['an element inside a page hidden under another (display: none: no boxes)', false, element(0)],
    ['an element taken off the page', false, element(1, false)],
  ])('%s: reported %s', (_name, reported, node) => {
    const onLayout = jest.fn();
    let renderer!: ReturnType<typeof create>;
    act(() => {
      renderer = create(<Box node={node} onLayout={onLayout} />);
    });
    expect(observed.has(node)).toBe(true);
    act(() => report?.([{ target: node }]));
    expect(mockMeasure).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(
      onLayout.mock.calls.map(([event]) => (event as { nativeEvent: { layout: unknown } }).nativeEvent.layout),
    ).toEqual(reported ? [{ x: 0, y: 8, width: 375, height: 44, left: 0, top: 60 }] : []);
    act(() => renderer.unmount());
    expect(observed.has(node)).toBe(false);
  });

  it('a view without a handler is not observed', () => {
    const node = element(1);
    act(() => {
      create(<Box node={node} />);
    });
    expect(observed.has(node)).toBe(false);
  });
});
