/*
 * Checks that a stored rich text body stays affordable: the work of reading it into blocks grows
 * in step with its size, while its first drawing keeps the same number of elements. Each generated
 * body is built at two sizes, read under a step counter and rendered, and the two counts are
 * compared, so machine speed plays no part. The second group presses for more until a long body
 * and a long table are fully drawn, and checks that splitting wide rows and long lines loses
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { StoredRichTextView } from './StoredRichTextView';
import { buildPostDocument, RICH_TEXT_BOUNDS, tableRowsPerPage, type RichBlock } from './storedRichText';

// Jest's Babel transform lifts this call above the imports, so the mock is in place before the
// view loads. No body in this file holds a video, so no count depends on it.
jest.mock('../../widgets/media/PostVideoPlayer', () => ({ PostVideoPlayer: () => null }));

beforeEach(() => setDesignWindow());

const cell = (text: string) => ({ insert: text });
/**
 * The newline closes the cell whose content is the operation before it. Further newlines in the
 * same insert add empty cells, so a run of n after a text makes n cells.
 */
const rowEnd = (row: string, newlines = '\n') => ({ insert: newlines, attributes: { table: row } });

/** Bodies that grow with n, each the way a hostile or merely long post grows. */
const BODIES: [string, (n: number) => unknown[]][] = [
  [
    'a table of n rows of two cells',
    (n) => [
      ...Array.from({ length: n }, (_, r) => [cell(`a${r}`), rowEnd(`r${r}`), cell(`b${r}`), rowEnd(`r${r}`)]).flat(),
      cell('\n'),
    ],
  ],
  ['n paragraphs', (n) => Array.from({ length: n }, (_, i) => cell(`line ${i}\n`))],
  [
    'one row of n cells',
    (n) => [...Array.from({ length: n }, (_, c) => [cell(`c${c}`), rowEnd('r')]).flat(), cell('\n')],
  ],
  [
    'one row of n cells above n rows of one',
    (n) => [
      ...Array.from({ length: n }, (_, c) => [cell(`w${c}`), rowEnd('wide')]).flat(),
      ...Array.from({ length: n }, (_, r) => [cell(`n${r}`), rowEnd(`r${r}`)]).flat(),
      cell('\n'),
    ],
  ],
  ['one newline run of n empty cells', (n) => [cell('A'), rowEnd('r', '\n'.repeat(n)), cell('\n')]],
  [
    'one line of n differently formatted words',
    (n) => [
      ...Array.from({ length: n }, (_, i) => ({ insert: `w${i} `, attributes: i % 2 ? { bold: true } : {} })),
      cell('\n'),
    ],
  ],
];

/**
 * The work of reading a stored body into its document, counted, not timed: every read and write the reader makes
 * of the decoded body (through proxies of its lists and objects), every step it takes over a map, and every block,
 * span and cell of the document it makes.
 */
function documentWork(stored: string): number {
  let steps = 0;
  const proxies = new WeakMap<object, object>();
  const targets = new WeakMap<object, object>();
  // A Map must stay unwrapped, because its methods throw when called on a proxy; walks over maps
  // are counted through the replaced iterators below.
  const plain = (value: unknown): value is object =>
    typeof value === 'object' &&
    value !== null &&
    (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);
  const unwrap = (value: unknown) => (plain(value) ? (targets.get(value) ?? value) : value);
  const handler: ProxyHandler<object> = {
    get: (target, key) => (steps++, wrap(Reflect.get(target, key))),
    // Raw values are stored, so the decoded body never comes to hold its own proxies; wrapping
    // happens again on reading.
    set: (target, key, value) => (steps++, Reflect.set(target, key, unwrap(value))),
    has: (target, key) => (steps++, Reflect.has(target, key)),
    deleteProperty: (target, key) => (steps++, Reflect.deleteProperty(target, key)),
    ownKeys: (target) => (steps++, Reflect.ownKeys(target)),
    defineProperty: (target, key, desc) => (
      steps++,
      Reflect.defineProperty(target, key, 'value' in desc ? { ...desc, value: unwrap(desc.value) } : desc)
    ),
  };
  function wrap(value: unknown): unknown {
    if (!plain(value) || targets.has(value)) return value;
    // One proxy per object, so that reading the same operation twice gives identical references.
    let proxy = proxies.get(value);
    if (!proxy) {
      proxy = new Proxy(value, handler);
      proxies.set(value, proxy);
      targets.set(proxy, value);
    }
    return proxy;
  }
  // Taken before the spy is set: calling `JSON.parse` inside the mock would call the mock again.
  const parse = JSON.parse;
  const spy = jest.spyOn(JSON, 'parse').mockImplementation((text: string) => wrap(parse(text)));
  const iterators = ['keys', 'values', 'entries', Symbol.iterator] as const;
  const originals = iterators.map((name) => Map.prototype[name]);
  iterators.forEach((name, at) => {
    (Map.prototype as unknown as Record<PropertyKey, unknown>)[name] = function (this: Map<unknown, unknown>) {
      const inner = (originals[at] as () => Iterator<unknown>).call(this);
      return {
        // The final call that reports the end counts too: a walk over 3 entries costs 4 steps.
        next: () => (steps++, inner.next()),
        [Symbol.iterator]() {
          return this;
        },
      };
    };
  });
  let blocks: RichBlock[];
  try {
    blocks = buildPostDocument(stored);
  } finally {
    // Restored even when the reader throws, since the replaced methods sit on the prototype that
    // every Map in the process shares, the renderer's included.
    iterators.forEach((name, at) => {
      (Map.prototype as unknown as Record<PropertyKey, unknown>)[name] = originals[at];
    });
    spy.mockRestore();
  }
  // The blocks are new objects that no proxy watches, so their size is added here.
  for (const block of blocks) {
    steps += 1;
    if (block.kind === 'line') steps += block.spans.length;
    if (block.kind === 'table') for (const row of block.rows) steps += row.length;
  }
  return steps;
}

/** Every element a drawn body puts on the page. */
function drawnElements(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): number {
  if (tree === null) return 0;
  if (Array.isArray(tree)) return tree.reduce((sum, node) => sum + drawnElements(node), 0);
  return (
    1 + (tree.children ?? []).reduce((sum, child) => sum + (typeof child === 'string' ? 0 : drawnElements(child)), 0)
  );
}

/**
 * Large enough that even the small body overflows a page. By `blockParts` a one-span line costs 2,
 * so 300 parts end after 150 paragraphs; with a smaller N the two drawings could differ rightly.
 */
const N = 400;

describe('the cost of a stored body', () => {
  it.each(BODIES)('%s: reading it grows with its size, drawing it does not', (_name, body) => {
    const small = JSON.stringify(body(N));
    const large = JSON.stringify(body(4 * N));
    const ratio = documentWork(large) / documentWork(small);
    // For four times the input, linear work gives about 4, quadratic work about 16 and constant
    // work about 1.
    expect(ratio).toBeGreaterThan(3);
    expect(ratio).toBeLessThan(4.5);

    const drawnSmall = drawnElements(render(<StoredRichTextView stored={small} />).toJSON());
    const drawnLarge = drawnElements(render(<StoredRichTextView stored={large} />).toJSON());
    expect(drawnLarge).toBe(drawnSmall);
  });
});

/**
 * Both bounds are multiplied by 2.5 below and must be even: 11 columns would build 27 cells from a
 * length of 27.5, yet expect a `c27`.
 */
const COLUMNS = RICH_TEXT_BOUNDS.tableColumns;
const SPANS = RICH_TEXT_BOUNDS.lineSpans;

describe('a body beyond one page', () => {
  it('draws the rest of a long body and of a long table when the reader asks, until all of it is drawn', () => {
    // `pageEnd` cuts this into pages ending at blocks 150, 300, 400 and 403: after the last 100
    // lines (200 parts) the table's 121 no longer fit.
    const stored = JSON.stringify([...BODIES[1][1](400), ...BODIES[0][1](200), cell('end\n')]);
    render(<StoredRichTextView stored={stored} />);
    const lines = () => screen.queryAllByText(/^line \d+$/).length;
    expect(lines()).toBeGreaterThan(0);
    expect(lines()).toBeLessThan(400);
    // The cap on taps fails the test instead of looping forever if the button never goes away.
    for (let taps = 0; screen.queryByTestId('rich_text.more'); taps++) {
      expect(taps).toBeLessThan(10);
      fireEvent.press(screen.getByTestId('rich_text.more'));
    }
    expect(lines()).toBe(400);
    expect(screen.getByText('end')).toBeTruthy();

    // The table is the block after the 400 lines; the cell before the table's closing text line ends its run.
    const cells = () => screen.queryAllByText(/^a\d+$/).length;
    // Each row has one `a` cell, so this counts rows: 120 cells over 2 columns give 60.
    expect(cells()).toBe(tableRowsPerPage(2));
    for (let taps = 0; screen.queryByTestId('rich_text.400.table.more'); taps++) {
      expect(taps).toBeLessThan(10);
      fireEvent.press(screen.getByTestId('rich_text.400.table.more'));
    }
    expect(cells()).toBe(200);
    expect(screen.getByText('b199')).toBeTruthy();
  });

  it.each<[string, unknown[], (blocks: RichBlock[]) => unknown, unknown]>([
    [
      'a row wider than a table draws goes on in the rows below it, every cell kept',
      BODIES[2][1](COLUMNS * 2.5),
      (blocks) => {
        // With 12 columns the 30 cells become c0–c11, c12–c23, and c24–c29 followed by six empty
        // texts.
        const table = blocks.find((block) => block.kind === 'table');
        return table?.kind === 'table'
          ? table.rows.map((row) => row.map((c) => (c.kind === 'text' ? c.text : c.kind)))
          : null;
      },
      [0, COLUMNS, COLUMNS * 2].map((start) =>
        Array.from({ length: COLUMNS }, (_, c) => (start + c < COLUMNS * 2.5 ? `c${start + c}` : '')),
      ),
    ],
    [
      'a line of very many spans goes on in the next lines, every word kept in order',
      BODIES[5][1](SPANS * 2.5),
      (blocks) => blocks.map((block) => (block.kind === 'line' ? block.spans.length : block.kind)),
      [SPANS, SPANS, SPANS / 2],
    ],
  ])('%s', (_name, body, read, expected) => {
    const blocks = buildPostDocument(JSON.stringify(body));
    expect(read(blocks)).toEqual(expected);
    const words = blocks.flatMap((block) => (block.kind === 'line' ? block.spans.map((span) => span.text) : []));
    // The table body yields no spans, so only the line body is compared. Its last operation is the
    // closing newline, which ends a line without becoming a span.
    if (words.length > 0)
      expect(words.join('')).toBe(
        (body as { insert: string }[])
          .slice(0, -1)
          .map((op) => op.insert)
          .join(''),
      );
  });
});
