/*
 * Drives the web `onLayout` hook without a browser: fake nodes carry only the offsets and boxes
 * the hook reads, and a stub resize observer keeps the hook's callback in `report` and its watched
 * nodes in `observed`. A test renders `Box` inside `act` so that the layout effects store the
 * handler and start observing, then calls `report` by hand and compares the layouts the handler
 * got. The hook makes its observer once per module, so the tests share one callback and one set,
 * and each test tells its nodes apart by identity.
 */
import { useRef } from 'react';
import { act, create } from 'react-test-renderer';

// A page with a DOM and a resize observer, driven by hand; elements are boxes with their offsets.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));

type Entry = { target: FakeNode };
type FakeNode = {
  isConnected: boolean;
  getClientRects(): unknown[];
  nodeType: number;
  parentNode: FakeNode | null;
  offsetParent: FakeNode | null;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  __reactLayoutHandler?: unknown;
};

/**
 * Null until the first render with the hook constructs the observer; later tests reuse the
 * callback captured then.
 */
let report: ((entries: Entry[]) => void) | null = null;
const observed = new Set<FakeNode>();
// The global object stands in as `window`, with both page scrolls at 0, so page positions come
// from the nodes' own offsets alone.
(globalThis as unknown as { window: unknown }).window = Object.assign(globalThis, {
  scrollX: 0,
  scrollY: 0,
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

/**
 * Draws nothing, so React has no host element to put in the ref: the ref starts with the fake
 * node, and the hook's effects find it there on mount.
 */
function Box({ node, onLayout }: { node: FakeNode; onLayout?: (event: unknown) => void }) {
  const ref = useRef<FakeNode | null>(node);
  useElementLayout(ref, onLayout);
  return null;
}

const box = (fields: Partial<FakeNode>): FakeNode => ({
  isConnected: true,
  // One entry is enough to count as drawn, since the hook looks only at the list's length; a
  // hidden element is given an empty list.
  getClientRects: () => [{}],
  nodeType: 1,
  parentNode: null,
  offsetParent: null,
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  ...fields,
});

/**
 * A row of 375 × 44 at 8 below the top of its list's content, the content 100 below the page's top in a scroller
 * scrolled by 48: the row stands at 60 on the page, 8 inside its parent.
 */
function rowInScrolledList(fields: Partial<FakeNode> = {}): FakeNode {
  // The row's page top adds up the chain of offset parents: 8 for the row, 0 for the content, then
  // 100 - 48 for the scroller, which makes 60.
  const scroller = box({ offsetTop: 100, offsetWidth: 375, offsetHeight: 700, scrollTop: 48 });
  const content = box({ parentNode: scroller, offsetParent: scroller, offsetWidth: 375, offsetHeight: 2000 });
  return box({
    parentNode: content,
    offsetParent: content,
    offsetTop: 8,
    offsetWidth: 375,
    offsetHeight: 44,
    ...fields,
  });
}

/**
 * The same row inside a static box that takes no offsets (its offsets are its list content's): the box stands 20
 * below the content's top and 4 in from its side, the row 28 below the content's top and 4 in.
 */
function rowInStaticBox(): FakeNode {
  const row = rowInScrolledList({ offsetTop: 28, offsetLeft: 4 });
  const content = row.offsetParent!;
  // The parent is now a different node from `offsetParent`, which sends the hook down its slower
  // path of subtracting two page positions.
  row.parentNode = box({ parentNode: content, offsetParent: content, offsetTop: 20, offsetLeft: 4, offsetWidth: 367 });
  return row;
}

const layoutsOf = (handler: jest.Mock) =>
  handler.mock.calls.map(([event]) => (event as { nativeEvent: { layout: unknown } }).nativeEvent.layout);

describe("the web views' layout handlers", () => {
  it.each([
    ['an element on the page, drawn (a box collapsed to 0 × 0 still has its box)', true, rowInScrolledList()],
    [
      'an element inside a page hidden under another (display: none: no boxes)',
      false,
      rowInScrolledList({ getClientRects: () => [] }),
    ],
    ['an element taken off the page', false, rowInScrolledList({ isConnected: false })],
  ])("%s: reported %s, in the observer's own callback", (_name, reported, node) => {
    const onLayout = jest.fn();
    let renderer!: ReturnType<typeof create>;
    act(() => {
      renderer = create(<Box node={node} onLayout={onLayout} />);
    });
    expect(observed.has(node)).toBe(true);
    // No timers run: what the callback hands over is read while the browser's layout is fresh.
    report?.([{ target: node }]);
    // `left` and `top` are enumerable getters on the layout, so this comparison is what makes the
    // hook work out the page position.
    expect(layoutsOf(onLayout)).toEqual(reported ? [{ x: 0, y: 8, width: 375, height: 44, left: 0, top: 60 }] : []);
    act(() => renderer.unmount());
    expect(observed.has(node)).toBe(false);
  });

  it('measures an element against a parent that is not the box its offsets are taken from', () => {
    const node = rowInStaticBox();
    const onLayout = jest.fn();
    act(() => {
      create(<Box node={node} onLayout={onLayout} />);
    });
    report?.([{ target: node }]);
    // On the page the row is at 28 + 100 - 48 = 80 and its parent at 20 + 100 - 48 = 72, so y is
    // 80 - 72 = 8; x is 4 - 4 = 0.
    expect(layoutsOf(onLayout)).toEqual([{ x: 0, y: 8, width: 375, height: 44, left: 4, top: 80 }]);
  });

  it('hands the other elements their layout when one handler throws, and reports the error after', async () => {
    const failing = rowInScrolledList();
    const other = rowInScrolledList({ offsetTop: 52 });
    const thrown = new Error('handler failed');
    const onOther = jest.fn();
    act(() => {
      create(
        <>
          <Box
            node={failing}
            onLayout={() => {
              throw thrown;
            }}
          />
          <Box node={other} onLayout={onOther} />
        </>,
      );
    });
    // The spy has to be in place before `report` runs, and it is, as a promise's executor runs at
    // once. It catches what the queued task throws, which would otherwise surface as an uncaught
    // error of the test run.
    const reportedLater = new Promise((resolve) => {
      const original = globalThis.queueMicrotask;
      jest.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    // The failing node goes first, so the second one gets its layout only if the loop carries on
    // past the throw.
    report?.([{ target: failing }, { target: other }]);
    expect(layoutsOf(onOther)).toEqual([{ x: 0, y: 52, width: 375, height: 44, left: 0, top: 104 }]);
    await expect(reportedLater).resolves.toBe(thrown);
  });

  it('a view without a handler is not observed', () => {
    const node = rowInScrolledList();
    act(() => {
      create(<Box node={node} />);
    });
    expect(observed.has(node)).toBe(false);
  });
});
