import { buildPostDocument, foldStoredTables, storedContentPlainText, type RichBlock } from './storedRichText';

const cell = (text: string) => ({ insert: text });
const rowEnd = (row: string, newlines = '\n') => ({ insert: newlines, attributes: { table: row } });

function tableOf(ops: unknown[]): string[][] | null {
  const embed = ops.find((op) => typeof (op as { insert?: unknown }).insert === 'object') as
    { insert: { table: Map<string, { insert: string }[]> } } | undefined;
  if (!embed) return null;
  return [...embed.insert.table.values()].map((cells) => cells.map((c) => c.insert));
}

describe('foldStoredTables', () => {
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
    const folded = foldStoredTables(ops);
    expect(tableOf(folded)).toEqual(table);
    expect(folded.filter((op) => typeof (op as { insert?: unknown }).insert === 'string')).toEqual(rest);
  });

  it('leaves an operation that cannot be folded and goes on', () => {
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

const lines = (blocks: RichBlock[]) =>
  blocks.map((block) => (block.kind === 'line' ? block.spans.map((span) => span.text).join('') : block.kind));

describe('buildPostDocument', () => {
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
    const spans = blocks[0].kind === 'line' ? blocks[0].spans : [];
    expect(spans.map((span) => span.format)).toEqual([
      { tag: { id: 't-1' } },
      { tag: { id: null } },
      { link: 'https://example.org' },
    ]);
  });
});

describe('storedContentPlainText', () => {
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
