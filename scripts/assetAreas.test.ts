/*
 * Checks the image tables that the web build loads, first against the real project and then
 * against a small invented app held in memory. The first suite reads sources and tables from disk
 * once and compares them with a fresh plan, with the problem check and with the files the tables
 * require. The later suites pass a map of path to text through the same graph reader with a tiny
 * name index, so their expected paths and messages don't depend on the real images. Nothing here
 * writes to disk.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  areaTableFile,
  areaTableSource,
  assetAreaProblems,
  imageNameIndex,
  planAssetAreas,
  readAppSources,
  readSourceGraph,
  readTables,
  SHELL_TABLE,
  shellTableSource,
  tableImages,
} from './assetAreas';

const ROOT = path.join(__dirname, '..');
const P = 'packages/app_base_package/assets/';

describe('the image tables of the app as it stands', () => {
  // Both reads run while the suite is being collected, and the three tests below share the results
  // without changing them. A missing shell table throws here, before any of those tests starts.
  const graph = readSourceGraph(readAppSources(ROOT));
  const tables = readTables(ROOT);

  it('are the ones its code calls for (npx tsx scripts/gen-assets.ts --tables writes them)', () => {
    const plan = planAssetAreas(graph);
    // The shell's entry is present even when its list is empty, because `readTables` sets that key
    // too. The comparison works both ways: a leftover table file for a chunk that needs none fails
    // just like a missing one.
    const wanted = new Map<string, string[]>([[SHELL_TABLE, plan.shell]]);
    for (const [root, images] of plan.areas) wanted.set(areaTableFile(root), images);
    expect(tables).toEqual(wanted);
  });

  it('hold every image a view names, in the shell’s table or in one its page chunk loads', () => {
    // This check is looser than the one above: a table may hold more than the code names, but each
    // missing image gives a problem.
    expect(assetAreaProblems(graph, tables)).toEqual([]);
  });

  it('require files that exist, under the asset path they are keyed by', () => {
    for (const table of tables.keys()) {
      const text = fs.readFileSync(path.join(ROOT, table), 'utf8');
      const rows = [...text.matchAll(/'(packages\/app_base_package\/[^']+)': require\('([^']+)'\)/g)];
      // `tableImages` reads the keys alone, while the pattern above needs key and `require`
      // together. A row whose `require` is absent or written differently therefore makes the lists
      // differ.
      expect(rows.map((row) => row[1]).sort()).toEqual(tables.get(table));
      for (const [, key, file] of rows) {
        // A `require` path counts from the table's own folder: `../assets/image/app_logo.webp` in
        // `src/ui/image/assetAreas` becomes `src/ui/image/assets/image/app_logo.webp`. The
        // separators are turned into slashes so the comparison also holds on Windows.
        const required = path
          .relative(ROOT, path.join(ROOT, path.dirname(table), file))
          .split(path.sep)
          .join('/');
        // The key sits on both sides so that a failure shows which row is wrong.
        expect([key, required]).toEqual([key, `src/ui/image/${key.slice('packages/app_base_package/'.length)}`]);
        expect(fs.existsSync(path.join(ROOT, required))).toBe(true);
      }
    }
  });
});

// A small app: the entry draws a close button; a page chunk draws the logo and resolves a theme image by its name.
const NAMES = {
  appClose: 'app_close',
  appLogo: 'assets/image/app_logo',
  communityAppNew: 'community/app_new',
  round: 'round',
};
/**
 * Dark comes before light because the planner returns sorted paths.
 */
const CLOSE = [`${P}dark_image/app_close.webp`, `${P}image/app_close.webp`];
/**
 * This name already spells out its folder, so both looks lead to one file instead of a pair.
 */
const LOGO = `${P}image/app_logo.webp`;
const NEW = [`${P}dark_image/community/app_new.webp`, `${P}image/community/app_new.webp`];
/**
 * Must match what `areaTableFile` derives from `src/page/pageRoute.ts`, or the problem check looks
 * for a different table.
 */
const PAGE_TABLE = 'src/ui/image/assetAreas/pageRoute.generated.ts';

/**
 * Builds the app's files afresh on each call. An entry in `change` replaces the file at that path,
 * and null removes it.
 */
function smallApp(change: Record<string, string | null> = {}): Map<string, string> {
  const files: Record<string, string | null> = {
    'index.ts': "import { Shell } from './src/app/Shell';\nShell();\n",
    'src/app/Shell.tsx': [
      "import type { Page } from '../page/Page';",
      'export const Shell = () => assets.appClose;',
      "export const openPage = (): Promise<{ Page: typeof Page }> => import('../page/pageRoute');",
    ].join('\n'),
    'src/page/pageRoute.ts': "import '../ui/image/assetAreas/pageRoute.generated';\nexport { Page } from './Page';\n",
    'src/page/Page.tsx': [
      "const texts = { round: 'Round', length: 1 };",
      'export const Page = () => [',
      '  assets.appLogo,',
      "  resolveAssetPath('community/app_new', assets.root),",
      '  Math.round(texts.length),',
      '];',
    ].join('\n'),
    [SHELL_TABLE]: shellTableSource(CLOSE),
    [PAGE_TABLE]: areaTableSource('src/page/pageRoute.ts', [...NEW, LOGO].sort()),
    ...change,
  };
  // A removed file has to leave the map altogether, since imports resolve against its keys; an
  // empty text would still count as a file.
  return new Map(Object.entries(files).filter((entry): entry is [string, string] => entry[1] !== null));
}

const graphOf = (sources: Map<string, string>) => readSourceGraph(sources, imageNameIndex(NAMES));
/**
 * Picks the tables out of the same map by path, as `readTables` does from disk.
 */
const tablesOf = (sources: Map<string, string>) =>
  new Map(
    [...sources]
      .filter(([file]) => file === SHELL_TABLE || file.startsWith('src/ui/image/assetAreas/'))
      .map(([file, text]) => [file, tableImages(text)]),
  );

describe('planAssetAreas', () => {
  it('gives the shell what the entry names and a chunk what it names beyond that', () => {
    const plan = planAssetAreas(graphOf(smallApp()));
    // A type-only import of the page is no code of the entry; a text key and `Math.round` name no image.
    expect(plan.shell).toEqual(CLOSE);
    expect(plan.areas).toEqual(new Map([['src/page/pageRoute.ts', [...NEW, LOGO].sort()]]));
  });

  it('leaves to the shell what a chunk shares with the entry, and gives a chunk opened from a chunk its own', () => {
    // `shared.ts` is a static import of the entry, so its images go to the shell and
    // `pageRoute.ts` has nothing left of its own. `morePage.ts` is found because the search for
    // chunks goes on through the files of a chunk.
    const plan = planAssetAreas(
      graphOf(
        smallApp({
          'src/app/Shell.tsx': [
            "import { shared } from '../page/shared';",
            'export const Shell = () => [assets.appClose, shared];',
            "export const openPage = () => import('../page/pageRoute');",
          ].join('\n'),
          'src/page/shared.ts': "export const shared = 'community/app_new';",
          'src/page/pageRoute.ts': [
            "import { shared } from './shared';",
            'export const title = shared;',
            "export const openMore = () => import('./morePage');",
          ].join('\n'),
          'src/page/morePage.ts': 'export const More = () => assets.appLogo;',
        }),
      ),
    );
    // Sorted again because the dark and light paths of the two lists interleave.
    expect(plan.shell).toEqual([...CLOSE, ...NEW].sort());
    // The page itself is no longer imported, so nothing fetches it.
    expect(plan.areas).toEqual(new Map([['src/page/morePage.ts', [LOGO]]]));
  });
});

describe('assetAreaProblems', () => {
  // Each row gives a title, the files changed in the small app and the exact messages in order. A
  // chunk that doesn't import its existing table gets one message with a count, here 3 for the two
  // looks of `NEW` plus `LOGO`, instead of one per image. In the last row the page's table holds
  // the logo, yet the shell still lacks it, as the first screen draws before that chunk loads.
  it.each([
    ['tables that hold what each part names', {}, []],
    [
      'a shell table without the image the first screen draws',
      { [SHELL_TABLE]: shellTableSource([CLOSE[0]]) },
      [`src/app/Shell.tsx is on the first screen and names ${CLOSE[1]}, which ${SHELL_TABLE} lacks`],
    ],
    [
      'a chunk table without an image its page names',
      { [PAGE_TABLE]: areaTableSource('src/page/pageRoute.ts', NEW) },
      [`src/page/Page.tsx names ${LOGO}, which no table of the chunk of src/page/pageRoute.ts holds (${PAGE_TABLE})`],
    ],
    [
      'a chunk whose first module does not import its table',
      { 'src/page/pageRoute.ts': "export { Page } from './Page';\n" },
      [`src/page/pageRoute.ts does not import ${PAGE_TABLE}, so its chunk draws 3 image(s) no table holds`],
    ],
    [
      'a chunk without a table, drawing only what the shell holds',
      {
        'src/page/pageRoute.ts': "export { Page } from './Page';\n",
        'src/page/Page.tsx': 'export const Page = () => assets.appClose;',
        [PAGE_TABLE]: null,
      },
      [],
    ],
    [
      'an image the shell names only as a fixed name in text',
      { 'src/app/Shell.tsx': "export const Shell = () => ['assets/image/app_logo', import('../page/pageRoute')];" },
      [`src/app/Shell.tsx is on the first screen and names ${LOGO}, which ${SHELL_TABLE} lacks`],
    ],
  ])('%s', (_case, change: Record<string, string | null>, problems) => {
    const sources = smallApp(change);
    // Graph and tables come from one map because a chunk is credited with a table only when its
    // imports reach that file.
    expect(assetAreaProblems(graphOf(sources), tablesOf(sources))).toEqual(problems);
  });
});

describe('the table sources', () => {
  it('hold the paths they are written with, each requiring its file from where the table lies', () => {
    const area = areaTableSource('src/page/pageRoute.ts', [...NEW, LOGO].sort());
    expect(tableImages(area)).toEqual([...NEW, LOGO].sort());
    // Chunk tables lie one folder below the shell's, hence `../` here and `./` for the shell.
    // Without the leading `./`, `require` would look for a package named `assets`.
    expect(area).toContain(`'${LOGO}': require('../assets/image/app_logo.webp'),`);
    expect(area).toContain("import { registerAssetModules } from '../assetModule';");
    expect(shellTableSource([LOGO])).toContain(`'${LOGO}': require('./assets/image/app_logo.webp'),`);
    // The call is wrapped in a function so that `toThrow` can catch the error; the text needs to
    // match just part of the message, which begins with the path.
    expect(() => shellTableSource(['packages/other/x.webp'])).toThrow('not a file of the base package');
  });
});
