/*
 * Pins down how stored bodies are turned into what the reader sees, mostly as tables of input and
 * expected result. The groups follow the data: table runs are first folded into one embed, the
 * operations then become lines and blocks, and embeds and cells get their shape and style. The
 * last two groups cover the plain text paths, which do not fold tables. Expected values are
 * written out by hand, so a change of a bound, a size or a fallback shows up here.
 */
import {
  buildPostDocument,
  cellTextStyle,
  foldStoredTables,
  imageEmbedOf,
  normaliseCommentText,
  storedContentPlainText,
  tableCellOf,
  videoEmbedOf,
  type DeltaOp,
  type RichBlock,
  type TableCell,
} from './storedRichText';

const cell = (text: string) => ({ insert: text });
const rowEnd = (row: string, newlines = '\n') => ({ insert: newlines, attributes: { table: row } });

/**
 * Unpacks the first operation whose insert is an object, so it suits only lists where the table is
 * the sole embed. The rows come out in the map's insertion order, which is the order in which row
 * ids first appeared.
 */
function tableOf(ops: unknown[]): string[][] | null {
  const embed = ops.find((op) => typeof (op as { insert?: unknown }).insert === 'object') as
    { insert: { table: Map<string, { insert: string }[]> } } | undefined;
  if (!embed) return null;
  return [...embed.insert.table.values()].map((cells) => cells.map((c) => c.insert));
}

describe('foldStoredTables', () => {
  // Each entry gives the operations, the expected cells and the text operations that must remain.
  // In the first, every table newline takes the text before it off the kept list, so A to D end up
  // only in the table. `After` is read twice: once to close the run and emit the embed, then again
  // to be kept behind it.
  it.each<[string, unknown[], string[][] | null, unknown[]]>([
    [
      'a two-by-two table before a paragraph',
      [
        cell('A'),
        rowEnd('r1'),
        cell('B'),
        rowEnd('r1'),
        cell('C'),
        rowEnd('r2'),
        cell('D'),
        rowEnd('r2'),
        cell('After\n'),
      ],
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
      [{ insert: 'After\n' }],
    ],
    [
      'two newlines close the cell and an empty one',
      [cell('A'), rowEnd('r1', '\n\n'), cell('x\n')],
      [['A', '']],
      [{ insert: 'x\n' }],
    ],
    [
      'rows of 3 and 1 cells are padded to 3',
      [cell('A'), rowEnd('r1'), cell('B'), rowEnd('r1'), cell('C'), rowEnd('r1'), cell('D'), rowEnd('r2'), cell('\n')],
      [
        ['A', 'B', 'C'],
        ['D', '', ''],
      ],
      [{ insert: '\n' }],
    ],
    [
      'a table that ends the body is kept',
      [cell('Intro\n'), cell('A'), rowEnd('r1'), cell('B'), rowEnd('r2')],
      [['A'], ['B']],
      [{ insert: 'Intro\n' }],
    ],
    ['no table ops: unchanged', [cell('one\n'), cell('two\n')], null, [{ insert: 'one\n' }, { insert: 'two\n' }]],
  ])('%s', (_name, ops, table, rest) => {
    // Folding changes the list in place and returns that same array, so after this call `ops` no
    // longer holds the input.
    const folded = foldStoredTables(ops);
    expect(tableOf(folded)).toEqual(table);
    // Comparing the remaining texts proves that cell contents moved into the table instead of
    // being copied. The position of the embed among them is not checked here.
    expect(folded.filter((op) => typeof (op as { insert?: unknown }).insert === 'string')).toEqual(rest);
  });

  it('leaves an operation that cannot be folded and goes on', () => {
    // The number makes `add` throw before it stores anything, so the operation is kept and no
    // table has started. The result is A, the unfolded operation, the table holding B, and the
    // newline.
    const folded = foldStoredTables([
      cell('A'),
      { insert: 5, attributes: { table: 'r1' } },
      cell('B'),
      rowEnd('r2'),
      cell('\n'),
    ]);
    expect(folded[1]).toEqual({ insert: 5, attributes: { table: 'r1' } });
    expect(tableOf(folded)).toEqual([['B']]);
  });
});

/**
 * Joins each line's spans into one text and shows any other block by its kind, so order and
 * content can be compared in one flat list.
 */
const lines = (blocks: RichBlock[]) =>
  blocks.map((block) => (block.kind === 'line' ? block.spans.map((span) => span.text).join('') : block.kind));

describe('buildPostDocument', () => {
  // A text ending in a newline makes no extra line: `one\ntwo\n` splits into three parts, and the
  // empty last one neither adds a span nor ends a line. In the embed entry the `A` matters,
  // because a table newline takes whatever operation stands before it and would otherwise pull the
  // video into the cell.
  it.each<[string, string, unknown[]]>([
    ['invalid JSON shows two empty lines', '{not json', ['', '']],
    ['an object that is no list shows two empty lines', '{"insert":"x"}', ['', '']],
    ['lines split at newlines', JSON.stringify([{ insert: 'one\ntwo\n' }]), ['one', 'two']],
    [
      'image, video and table embeds in place',
      JSON.stringify([
        { insert: 'Look\n' },
        { insert: { customImage: { src: 'https://x.test/a.png', width: 4, height: 3 } } },
        { insert: { customVideo: { originalFileUrl: 'https://x.test/v.mp4' } } },
        cell('A'),
        rowEnd('r1'),
      ]),
      ['Look', 'image', 'video', 'table'],
    ],
    [
      'an emoji counts as text',
      JSON.stringify([{ insert: 'Hi ' }, { insert: { emoji: '⚽' } }, { insert: '\n' }]),
      ['Hi ⚽'],
    ],
    ['an unknown embed is left out', JSON.stringify([{ insert: { mention: 'x' } }, { insert: 'a\n' }]), ['a']],
  ])('%s', (_name, stored, expected) => {
    expect(lines(buildPostDocument(stored))).toEqual(expected);
  });

  it('a custom tag with an id is tappable, one without is not; links are kept as stored', () => {
    const blocks = buildPostDocument(
      JSON.stringify([
        { insert: '#derby', attributes: { customTag: { id: 't-1' } } },
        { insert: ' #plain', attributes: { customTag: {} } },
        { insert: ' site', attributes: { link: 'https://example.org' } },
        { insert: '\n' },
      ]),
    );
    // The three inserts share one line because only the last operation holds a newline. A first
    // block of another kind gives no spans, so the comparison fails.
    const spans = blocks[0].kind === 'line' ? blocks[0].spans : [];
    expect(spans.map((span) => span.format)).toEqual([
      { tag: { id: 't-1' } },
      { tag: { id: null } },
      { link: 'https://example.org' },
    ]);
  });
});

describe('stored embeds', () => {
  it.each<[string, unknown, { src: string; aspect: number }]>([
    ['a plain address is square', 'https://x.test/a.png', { src: 'https://x.test/a.png', aspect: 1 }],
    [
      'a map with both sides',
      { src: 'https://x.test/a.png', width: 800, height: 600 },
      { src: 'https://x.test/a.png', aspect: 4 / 3 },
    ],
    ['numeric texts count as numbers', { src: 'a', width: '640', height: ' 480 ' }, { src: 'a', aspect: 4 / 3 }],
    ['a non-numeric text gives a square', { src: 'a', width: 'wide', height: 480 }, { src: 'a', aspect: 1 }],
    ['one side missing gives a square', { src: 'a', width: 640 }, { src: 'a', aspect: 1 }],
    ['a zero side gives a square, not infinity', { src: 'a', width: 640, height: 0 }, { src: 'a', aspect: 1 }],
    ['no address: kept, shown as failed', { width: 1, height: 2 }, { src: '', aspect: 1 }],
  ])('picture: %s', (_name, value, expected) => {
    // Exact equality works for the fractions: 800 / 600, 640 / 480 and 4 / 3 are the same ratio,
    // and division rounds equal ratios to the same number.
    expect(imageEmbedOf(value)).toEqual(expected);
  });

  // The height is capped at 14/9 of the width: for 900 × 2000 the cap is 1400, giving about 1.556.
  // For 1280 × 720 the cap is about 1991, so the ratio stays 0.5625.
  it.each<[string, unknown, number | null]>([
    ['900 × 2000 is held to 14/9', { originalFileUrl: 'v', width: 900, height: 2000 }, 1400 / 900],
    ['a wide video keeps its shape', { originalFileUrl: 'v', width: 1280, height: 720 }, 720 / 1280],
    ['numeric texts', { originalFileUrl: 'v', width: '1280', height: '720' }, 720 / 1280],
    ['no size is square', { originalFileUrl: 'v' }, 1],
    ['no address cannot be read', { width: 1, height: 1 }, null],
    ['a plain text cannot be read', 'https://x.test/v.mp4', null],
  ])('video: %s', (_name, value, ratio) => {
    const video = videoEmbedOf(value);
    // A missing address gives null, unlike a picture, which keeps its place with an empty `src`.
    if (ratio === null) expect(video).toBeNull();
    else expect(video?.heightRatio).toBeCloseTo(ratio, 9);
  });

  it.each<[string, DeltaOp, TableCell]>([
    [
      'a picture',
      { insert: { customImage: 'https://x.test/a.png' } },
      { kind: 'image', src: 'https://x.test/a.png', aspect: 1 },
    ],
    [
      'a video',
      { insert: { customVideo: { originalFileUrl: 'https://x.test/v.mp4', width: 900, height: 2000 } } },
      { kind: 'video', src: 'https://x.test/v.mp4', heightRatio: 1400 / 900 },
    ],
    [
      'text with its attribute names in order',
      { insert: 'Goal', attributes: { bold: true, h3: true } },
      { kind: 'text', text: 'Goal', attributes: ['bold', 'h3'] },
    ],
    ['no insert: an empty text', {}, { kind: 'text', text: '', attributes: [] }],
    [
      'an embed of another kind: an empty text',
      { insert: { mention: 'x' } },
      { kind: 'text', text: '', attributes: [] },
    ],
  ])('table cell: %s', (_name, op, cell) => {
    expect(tableCellOf(op)).toEqual(cell);
  });

  // Names apply in order and the later one wins: `h1` sets 18.72, then `h6` replaces it with
  // 13.52. `placeholder` after `link` turns the colour to `hint`. `toString` exists on every
  // object but is not an own key of the style table, so it is skipped like `underline` and
  // `strike`.
  it.each<[string[], ReturnType<typeof cellTextStyle>]>([
    [[], { fontSize: 15.6, color: 'text' }],
    [['bold', 'h3'], { fontSize: 16.64, fontWeight: '700', color: 'text' }],
    [['h1', 'h6'], { fontSize: 13.52, fontWeight: '700', color: 'text' }],
    [['italic', 'link'], { fontSize: 15.6, fontStyle: 'italic', color: 'link' }],
    [['link', 'placeholder'], { fontSize: 15.6, color: 'hint' }],
    [['underline', 'toString', 'strike'], { fontSize: 15.6, color: 'text' }],
  ])('cell style of %p', (names, style) => {
    expect(cellTextStyle(names)).toEqual(style);
  });

  // Embeds directly before a table newline become cells, not blocks of their own, so the whole
  // body is a single block. The second row has one cell and is padded to the width of the first
  // with an empty text.
  it('a table of a picture, a video and styled text keeps each cell in place', () => {
    const blocks = buildPostDocument(
      JSON.stringify([
        { insert: { customImage: { src: 'https://x.test/a.png', width: '640', height: 480 } } },
        rowEnd('r1'),
        { insert: 'Final', attributes: { bold: true } },
        rowEnd('r1'),
        { insert: { customVideo: { originalFileUrl: 'https://x.test/v.mp4' } } },
        rowEnd('r2'),
      ]),
    );
    expect(blocks).toEqual([
      {
        kind: 'table',
        rows: [
          [
            { kind: 'image', src: 'https://x.test/a.png', aspect: 4 / 3 },
            { kind: 'text', text: 'Final', attributes: ['bold'] },
          ],
          [
            { kind: 'video', src: 'https://x.test/v.mp4', heightRatio: 1 },
            { kind: 'text', text: '', attributes: [] },
          ],
        ],
      },
    ]);
  });
});

describe('storedContentPlainText', () => {
  // The keycap entry is not JSON, so parsing throws and the cleaned text itself is returned
  // without its final newline. An empty list also falls back to the stored text, which is why `[]`
  // comes back as `[]`.
  it.each<[string, string, string]>([
    ['an empty body', '', ''],
    [
      'text, emoji and text ending in a newline',
      JSON.stringify([{ insert: 'Go ' }, { insert: { emoji: '🔥' } }, { insert: ' team\n' }]),
      'Go 🔥 team',
    ],
    ['a body that is no list: itself, keycap to digit, one newline dropped', 'Top 1\uFE0F\u20E3\n', 'Top 1'],
    ['an empty list: the text itself', '[]', '[]'],
    [
      'embeds other than emoji add nothing',
      JSON.stringify([{ insert: { customImage: 'a.png' } }, { insert: 'x' }]),
      'x',
    ],
  ])('%s', (_name, stored, expected) => {
    expect(storedContentPlainText(stored)).toBe(expected);
  });
});

describe('normaliseCommentText', () => {
  // Trimming comes before the blanks are merged, so outer blanks vanish instead of shrinking to
  // one. Two or more whitespace characters become one blank, and a lone line feed is matched
  // separately; other single whitespace stays as it is.
  it.each<[string, string, string]>([
    ['empty', '', ''],
    ['keycap, blanks and line feeds', ' 1\uFE0F\u20E3 goal\n\nthen  two ', '1 goal then two'],
    ['a single line feed becomes a blank', 'one\ntwo', 'one two'],
    ['a single blank stays', 'one two', 'one two'],
    ['keycaps of # and * keep their base', '#\uFE0F\u20E3 and *\uFE0F\u20E3', '# and *'],
  ])('%s', (_name, text, expected) => {
    expect(normaliseCommentText(text)).toBe(expected);
  });
});
