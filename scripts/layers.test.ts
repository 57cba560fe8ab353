/*
 * Tests the layer checker from two sides: against the app's real sources, read from disk, and
 * against small made-up projects held in memory as maps from path to source text. Both go through
 * `checkLayers`, which returns its findings as a list of messages, so an empty list means the
 * rules hold. The made-up cases compare the whole list, so an extra message fails them as surely
 * as a missing one. The last tests tie the entry list to the bundler's config and the exported
 * layer and folder lists to docs/ARCHITECTURE.md, so code and document have to change together.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  appEntries,
  checkLayers,
  FOLDER_LOOP_RULE,
  LAYERS,
  LOOP_RULE,
  ONE_WAY_FOLDERS,
  ORDER_RULE,
  REACH_RULE,
  readAppSources,
  sourcesNamedIn,
} from './layers';

const root = path.join(__dirname, '..');

/**
 * The keys are paths from the project root with forward slashes, the same form `readAppSources`
 * uses for its keys; the values are the files' source texts.
 */
function tree(files: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(files));
}

describe('the layer rule', () => {
  it('holds for the app as it stands, every production file reached from its entries', () => {
    // Passing the entries turns on the reach rule as well, so a new production file that nothing
    // imports fails here even when its own imports are in order.
    expect(checkLayers(readAppSources(root), { entries: appEntries(root) })).toEqual([]);
  });

  it('fails the app on one throwaway upward import, naming the rule', () => {
    const sources = readAppSources(root);
    const file = 'src/texts/AppTexts.ts';
    // The change is made in the map only; the file on disk stays as it is. The old text is kept
    // below the new line, so the imports the file already had still count.
    sources.set(file, `import '../widgets/env/PageServices';\n${sources.get(file)}`);
    const problems = checkLayers(sources);
    // Looks for the message among the others instead of comparing the whole list, because this one
    // import breaks more than one rule.
    expect(problems).toContain(
      `${ORDER_RULE}: src/texts/AppTexts.ts imports src/widgets/env/PageServices.ts: texts may import only platform, core`,
    );
    // The page services import the texts, so the same import also closes a loop.
    expect(problems.filter((problem) => problem.startsWith(`${LOOP_RULE}: `))).toHaveLength(1);
  });

  // Each row gives the case's name, the files and the exact messages expected. A type import, a
  // re-export and a dynamic import count like a plain import, while imports made by tests and
  // fixtures are exempt. In the platform row one import of `../widgets/b` stands for both variants
  // and gives two messages, native before web although the map holds web first.
  it.each([
    ['a lower layer', { 'src/widgets/a.ts': "import '../core/b';", 'src/core/b.ts': '' }, []],
    ['its own layer', { 'src/widgets/a.ts': "import '../ui/b';", 'src/ui/b.ts': '' }, []],
    ['its own feature', { 'src/matches/a/x.ts': "import '../b/y';", 'src/matches/b/y.ts': '' }, []],
    ['from the app root', { 'src/app/a.ts': "import '../matches/b/y';", 'src/matches/b/y.ts': '' }, []],
    [
      'a higher layer, by a type import',
      { 'src/core/a.ts': "import type { B } from '../sportsdata/b';", 'src/sportsdata/b.ts': 'export type B = 1;' },
      [`${ORDER_RULE}: src/core/a.ts imports src/sportsdata/b.ts: core may import only platform`],
    ],
    [
      'the app root from the ground',
      { 'src/platform/a.ts': "export { x } from '../app/b';", 'src/app/b.ts': '' },
      [`${ORDER_RULE}: src/platform/a.ts imports src/app/b.ts: platform may import only no layer`],
    ],
    [
      'another feature',
      { 'src/matches/a/x.ts': "import('../../account/y');", 'src/account/y.ts': '' },
      [
        `${ORDER_RULE}: src/matches/a/x.ts imports src/account/y.ts: a feature reaches another only through a lower layer`,
      ],
    ],
    [
      "each platform's form of a file",
      { 'src/core/a.ts': "import '../widgets/b';", 'src/widgets/b.web.ts': '', 'src/widgets/b.native.ts': '' },
      [
        `${ORDER_RULE}: src/core/a.ts imports src/widgets/b.native.ts: core may import only platform`,
        `${ORDER_RULE}: src/core/a.ts imports src/widgets/b.web.ts: core may import only platform`,
      ],
    ],
    ['a higher layer from a test', { 'src/core/a.test.ts': "import '../app/b';", 'src/app/b.ts': '' }, []],
    [
      'a higher layer from a fixture',
      { 'src/core/__fixtures__/a.ts': "import '../../app/b';", 'src/app/b.ts': '' },
      [],
    ],
  ])('an import of %s', (_case, files, problems) => {
    // No entries are passed, so files that nothing imports, such as `src/widgets/a.ts` in the
    // first row, bring no reach message.
    expect(checkLayers(tree(files))).toEqual(problems);
  });

  // The files of each row lie in a single layer, so the order rule stays silent and only loops can
  // be reported. A loop gives one message naming its members in path order; `d.ts`, imported from
  // the loop but importing nothing back, is left out.
  it.each([
    [
      'two files',
      { 'src/core/a.ts': "import './b';", 'src/core/b.ts': "import type { A } from './a';" },
      ['src/core/a.ts, src/core/b.ts'],
    ],
    [
      'three files, beside a file outside the loop',
      {
        'src/texts/a.ts': "import './b';",
        'src/texts/b.ts': "import './c';",
        'src/texts/c.ts': "import './a'; import './d';",
        'src/texts/d.ts': '',
      },
      ['src/texts/a.ts, src/texts/b.ts, src/texts/c.ts'],
    ],
    ['a file and itself', { 'src/core/a.ts': "import './a';" }, ['src/core/a.ts']],
    [
      'a chain without a way back',
      { 'src/core/a.ts': "import './b';", 'src/core/b.ts': "import './c';", 'src/core/c.ts': '' },
      [],
    ],
  ])('a loop of %s', (_case, files, loops) => {
    expect(checkLayers(tree(files))).toEqual(
      loops.map((group) => `${LOOP_RULE}: these files import each other: ${group}`),
    );
  });

  // No row here has a loop between files: `list/a` imports `status/b` and `status/c` imports
  // `list/d`, which closes a circle only once files are grouped by sub-folder. A file directly in
  // the folder counts as a group of its own, under its file name. The message names the groups,
  // then the way round, then one import as proof of each step.
  it.each([
    [
      'two sub-folders, each step by other files',
      {
        'src/widgets/list/a.ts': "import '../status/b';",
        'src/widgets/status/b.ts': '',
        'src/widgets/status/c.ts': "import type { D } from '../list/d';",
        'src/widgets/list/d.ts': 'export type D = 1;',
      },
      [
        'the sub-folders of src/widgets import each other (list, status): list → status → list: ' +
          'src/widgets/list/a.ts imports src/widgets/status/b.ts; src/widgets/status/c.ts imports src/widgets/list/d.ts',
      ],
    ],
    [
      'three sub-folders, one a dynamic import, beside a sub-folder outside the loop',
      {
        'src/community/actions/a.ts': "import '../stores/b';",
        'src/community/stores/b.ts': "import '../lists/c'; import '../api/x';",
        'src/community/lists/c.ts': "void import('../actions/d');",
        'src/community/actions/d.ts': "import '../api/x';",
        'src/community/api/x.ts': '',
      },
      [
        'the sub-folders of src/community import each other (actions, lists, stores): actions → stores → lists → ' +
          'actions: src/community/actions/a.ts imports src/community/stores/b.ts; src/community/stores/b.ts imports ' +
          'src/community/lists/c.ts; src/community/lists/c.ts imports src/community/actions/d.ts',
      ],
    ],
    [
      "a sub-folder and a file at the folder's top",
      {
        'src/community/CloseBadge.tsx': "import './card/a';",
        'src/community/card/a.ts': '',
        'src/community/card/b.ts': "import '../CloseBadge';",
      },
      [
        'the sub-folders of src/community import each other (CloseBadge.tsx, card): CloseBadge.tsx → card → ' +
          'CloseBadge.tsx: src/community/CloseBadge.tsx imports src/community/card/a.ts; src/community/card/b.ts ' +
          'imports src/community/CloseBadge.tsx',
      ],
    ],
    [
      'two sub-folders one way, and back only from a test and a fixture',
      {
        'src/widgets/page/a.ts': "import '../common/b';",
        'src/widgets/common/b.ts': '',
        'src/widgets/common/b.test.ts': "import '../page/a';",
        'src/widgets/common/__fixtures__/c.ts': "import '../../page/a';",
      },
      [],
    ],
    [
      'two sub-folders of a feature that keeps no such order',
      {
        'src/matches/a/x.ts': "import '../b/y';",
        'src/matches/b/y.ts': '',
        'src/matches/b/z.ts': "import '../a/w';",
        'src/matches/a/w.ts': '',
      },
      [],
    ],
  ])('a loop of %s', (_case, files, loops) => {
    expect(checkLayers(tree(files))).toEqual(loops.map((loop) => `${FOLDER_LOOP_RULE}: ${loop}`));
  });

  const unreached = (file: string) =>
    `${REACH_RULE}: ${file}: nothing the app runs imports it (only tests, or nothing at all)`;

  // Being imported is not enough: a file has to be reachable from `index.ts`. So when nothing
  // reaches `a.ts`, the `b.ts` it imports is reported too. Reaching `a.ts` also reaches
  // `a.web.ts`, and through it `c.ts`.
  it.each([
    ['reached by a plain import', { 'index.ts': "import './src/core/a';", 'src/core/a.ts': '' }, []],
    [
      "reached only through a platform's variant",
      {
        'index.ts': "import './src/core/a';",
        'src/core/a.ts': "export * from './b';",
        'src/core/a.web.ts': "import './c';",
        'src/core/b.ts': '',
        'src/core/c.ts': '',
      },
      [],
    ],
    ['reached through a dynamic import', { 'index.ts': "void import('./src/core/a');", 'src/core/a.ts': '' }, []],
    [
      'reached only by a test',
      { 'index.ts': '', 'src/core/a.ts': '', 'src/core/a.test.ts': "import './a';" },
      [unreached('src/core/a.ts')],
    ],
    [
      'reached only through a file nothing reaches',
      { 'index.ts': '', 'src/core/a.ts': "import './b';", 'src/core/b.ts': '' },
      [unreached('src/core/a.ts'), unreached('src/core/b.ts')],
    ],
    [
      'a test double or fixture nothing reaches',
      { 'index.ts': '', 'src/core/testing/Fake.ts': '', 'src/core/__fixtures__/data.ts': '' },
      [],
    ],
    [
      'a file named testing outside a testing folder',
      { 'index.ts': '', 'src/core/testing.ts': '' },
      [unreached('src/core/testing.ts')],
    ],
  ])('a production file %s', (_case, files, problems) => {
    // The empty list excuses no file, so each row's expected messages are complete.
    expect(checkLayers(tree(files), { entries: ['index.ts'], unreachedOnPurpose: [] })).toEqual(problems);
  });

  it('keeps only the unreached files it is told to, and refuses a listed file that is reached or gone', () => {
    const files = tree({ 'index.ts': "import './src/core/a';", 'src/core/a.ts': '', 'src/core/b.ts': '' });
    const check = (onPurpose: string[]) => checkLayers(files, { entries: ['index.ts'], unreachedOnPurpose: onPurpose });
    expect(check(['src/core/b.ts'])).toEqual([]);
    // `b.ts` is still excused, but the list may not go stale: `a.ts` is imported by `index.ts` and
    // `gone.ts` is not in the map, so each gets a message.
    expect(check(['src/core/b.ts', 'src/core/a.ts', 'src/core/gone.ts'])).toEqual([
      `${REACH_RULE}: src/core/a.ts is listed as unreached but the app imports it`,
      `${REACH_RULE}: src/core/gone.ts is listed as unreached but does not exist`,
    ]);
  });

  it("starts from the entry and the modules the bundler's config names, directly or through its scripts", () => {
    // A leading `../` is dropped, so names come out relative to the project root, and `lib/c.ts`
    // is passed over because it is not under `src/`.
    expect(
      sourcesNamedIn(
        "x = path.join(__dirname, 'src/platform/bundle/asyncRequire.ts'); require.resolve('../src/a/b.js'); 'lib/c.ts'",
      ),
    ).toEqual(['src/platform/bundle/asyncRequire.ts', 'src/a/b.js']);
    const entries = appEntries(root);
    expect(entries[0]).toBe('index.ts');
    expect(entries).toEqual(
      expect.arrayContaining(['src/platform/bundle/asyncRequire.ts', 'src/platform/bundle/reactNativeForPackages.js']),
    );
    // Entries come from names found in text, so this makes sure that each one is a real file.
    for (const entry of entries) expect(fs.existsSync(path.join(root, entry))).toBe(true);
  });

  it('is the layer list of docs/ARCHITECTURE.md', () => {
    const doc = fs.readFileSync(path.join(root, 'docs/ARCHITECTURE.md'), 'utf8');
    // The first cell must be a number, which skips the table's heading and divider rows. Any other
    // table in the document with a number and a single word in its first two cells would be picked
    // up too, and break the comparison.
    const rows = [...doc.matchAll(/^\|\s*(\d+)\s*\|\s*(\w+)\s*\|([^|]*)\|/gm)].map(([, floor, name, folders]) => ({
      floor: Number(floor),
      name,
      folders: [...folders.matchAll(/`([^`]+)`/g)].map(([, folder]) => folder),
    }));
    // Floors count from 1 in the order of `LAYERS`, so a moved row or a reordered folder fails as
    // well as a missing one.
    expect(rows).toEqual(LAYERS.map((layer, i) => ({ floor: i + 1, name: layer.name, folders: [...layer.folders] })));
  });

  it('names the one-way folders of docs/ARCHITECTURE.md, each with its order', () => {
    const doc = fs.readFileSync(path.join(root, 'docs/ARCHITECTURE.md'), 'utf8');
    // The sentence must start its line and name at least two folders, each pair joined by a comma
    // or by "and", not both. If it is reworded, nothing matches and `named` stays empty.
    const sentence = /^Inside ((?:`[^`]+`(?:, | and ))+`[^`]+`) the sub-folders/m.exec(doc);
    const named = [...(sentence?.[1] ?? '').matchAll(/`([^`]+)`/g)].map(([, folder]) => folder);
    // Takes the list items that open with a folder in backticks followed by a colon; the path may
    // hold only word characters and slashes.
    const ordered = [...doc.matchAll(/^- `(src\/[\w/]+)`: /gm)].map(([, folder]) => folder);
    expect(named).toEqual([...ONE_WAY_FOLDERS]);
    expect(ordered).toEqual([...ONE_WAY_FOLDERS]);
  });
});
