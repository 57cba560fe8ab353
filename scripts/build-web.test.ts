/*
 * Checks the text transformations of the web build on small made-up pages, chunks and scripts,
 * without running an export or touching the disk. The page tests rewrite the shared chunk's script
 * tag into a meta tag, then add to that tag what the chunk reading found. The other tests cover
 * noted import names, compile hints with their source maps, chunk lookup by name, and cutting the
 * entry. Cut scripts are executed against a recording runtime, so the parts are compared by what
 * they do as well as by their text.
 */
import { runInNewContext } from 'node:vm';

import {
  chunkFiles,
  deferSharedChunkScript,
  markSharedChunkNames,
  sharedChunkNames,
  checkSharedChunkNames,
  ExportChanged,
  unusedNarrowings,
  shiftSourceMapOneLine,
  splitEntryScript,
  withEagerCompileHint,
} from './build-web';
import { NARROWINGS } from './narrowWebImports';

/**
 * The build recognises the shared chunk by its address alone: `__common-`, hexadecimal digits,
 * then `.js`. The runtime and entry tags have the same shape but must not match.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2eece8de893f.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-a0bd7160.js" defer></script>';
/**
 * The meta tag goes directly before `</head>`, so a page in these tests needs that closing tag.
 */
const page = (scripts: string) =>
  `<html><head><title>PelMarox</title><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>${scripts}\n</body></html>`;

describe('the web build’s index.html', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunkScript(page(RUNTIME + SHARED + ENTRY));
    expect(html).toBe(
      page(RUNTIME + ENTRY).replace(
        '</head>',
        '<meta name="pelmarox-shared-chunk" content="/_expo/static/js/web/__common-2eece8de893f.js" /></head>',
      ),
    );
  });

  it('is left as it is without a shared chunk, so running the step twice changes nothing more', () => {
    // The second run finds nothing to do because the address now stands in a meta tag, and the
    // pattern accepts it only inside a script tag.
    const once = deferSharedChunkScript(page(RUNTIME + SHARED + ENTRY));
    expect(deferSharedChunkScript(once)).toBe(once);
    expect(deferSharedChunkScript(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });

  it('refuses a page that loads two shared chunks rather than guess which the app needs', () => {
    // The replaced digits are still hexadecimal, so both tags match the shared chunk pattern and
    // the count reaches two.
    expect(() => deferSharedChunkScript(page(RUNTIME + SHARED + SHARED.replace('2eece', 'ffff0') + ENTRY))).toThrow(
      /more than one shared chunk/,
    );
  });
});

describe('the chunks that need none of the shared chunk', () => {
  const WEB = '/_expo/static/js/web';
  // The reading step records a module's number and dependency list and never calls its factory, so
  // `r(d[0])` does no harm even where the list is empty.
  const module = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`;
  const chunks = new Map([
    [`${WEB}/index-1.js`, [module(1, []), module(2, [1])].join('\n') + '\n__r(1);'],
    [`${WEB}/__common-2.js`, module(10, [1])],
    // Its own module and the first scripts' only.
    [`${WEB}/files-3.js`, [module(20, [2, 21]), module(21, [])].join('\n')],
    // One module of the shared chunk, however deep.
    [`${WEB}/matches-4.js`, [module(30, [2]), module(31, [30, 10])].join('\n')],
    // A module defined nowhere, and a chunk that cannot be read: both wait, as every chunk did.
    [`${WEB}/lost-5.js`, module(40, [99])],
    [`${WEB}/broken-6.js`, '__d(function(){},'],
  ]);

  it('are the chunks whose modules require only their own and the first scripts’', () => {
    // Module 20 needs 2, from the first script, and 21, its own, so files-3 qualifies. In
    // matches-4, module 31 needs 10, which the shared chunk defines. Module 99 has no home, so
    // lost-5 does not qualify either.
    const names = sharedChunkNames(chunks, [`${WEB}/index-1.js`], `${WEB}/__common-2.js`);
    expect(names.notNeededBy).toEqual([`${WEB}/files-3.js`]);
    expect(names.modules).toEqual([10]);
  });

  it('are named on the shared chunk’s meta tag; a page without one, or no such chunk, is left as it is', () => {
    const html = deferSharedChunkScript(page(RUNTIME + SHARED + ENTRY));
    const none = { notNeededBy: [], modules: null };
    expect(markSharedChunkNames(html, { ...none, notNeededBy: [`${WEB}/a.js`, `${WEB}/b.js`] })).toContain(
      `<meta name="pelmarox-shared-chunk" content="${WEB}/__common-2eece8de893f.js" data-not-needed-by="${WEB}/a.js ${WEB}/b.js" />`,
    );
    expect(markSharedChunkNames(html, none)).toBe(html);
    expect(markSharedChunkNames(html, { ...none, modules: [1, 2] })).toContain('data-modules="1 2" />');
    // A shared chunk that fails to parse gives null rather than an empty list, since an empty list
    // would say that it holds no modules.
    expect(sharedChunkNames(chunks, [`${WEB}/index-1.js`], `${WEB}/broken-6.js`).modules).toBeNull();
    expect(markSharedChunkNames(page(RUNTIME + ENTRY), { ...none, notNeededBy: [`${WEB}/a.js`] })).toBe(
      page(RUNTIME + ENTRY),
    );
  });

  it('stop the build when a chunk, or the shared chunk itself, cannot be read, naming it', () => {
    const names = sharedChunkNames(chunks, [`${WEB}/index-1.js`], `${WEB}/__common-2.js`);
    expect(names.unread).toEqual([`${WEB}/broken-6.js`]);
    expect(() => checkSharedChunkNames(names)).toThrow(new RegExp(`${WEB}/broken-6\\.js`));
    // With the broken chunk gone nothing is unread, so the first call passes and the second can
    // fail only because gone-7 is not in the map.
    const readable = new Map([...chunks].filter(([url]) => !url.includes('broken')));
    expect(
      checkSharedChunkNames(sharedChunkNames(readable, [`${WEB}/index-1.js`], `${WEB}/__common-2.js`)).modules,
    ).toEqual([10]);
    expect(() => checkSharedChunkNames(sharedChunkNames(readable, [`${WEB}/index-1.js`], `${WEB}/gone-7.js`))).toThrow(
      ExportChanged,
    );
  });
});

describe('the narrowed imports the export met', () => {
  // The first row notes one name twice and ends with a line break: repeats and blank lines must
  // not change the result. Missing names come back in the order of `NARROWINGS`.
  it.each([
    ['every one', NARROWINGS.join('\n') + '\n' + NARROWINGS[1] + '\n', []],
    ['none (the export never asked)', '', NARROWINGS],
    [
      'all but the stack elements',
      NARROWINGS.filter((name) => name !== 'stack elements').join('\n'),
      ['stack elements'],
    ],
  ])('%s', (_, noted, missing) => {
    expect(unusedNarrowings(noted)).toEqual(missing);
  });
});

describe('the eager compile hint of the first scripts', () => {
  const script = '__d(function(g,r){r(1)},0,[]);\n__r(0);\n//# sourceMappingURL=index-1.js.map';

  it('opens the script once, on a line of its own, and leaves the code as it was', () => {
    const marked = withEagerCompileHint(script);
    expect(marked.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', ...script.split('\n')]);
    expect(withEagerCompileHint(marked)).toBe(marked);
  });

  it('moves the source map down the line it adds, keeping the rest; a map without mappings is refused', () => {
    // Each semicolon in the mappings starts the next generated line, so one put in front leaves
    // the added hint line unmapped and moves both old lines down by one.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA', file: 'index-1.js' };
    expect(JSON.parse(shiftSourceMapOneLine(JSON.stringify(map)))).toEqual({ ...map, mappings: ';AAAA;AACA' });
    expect(() => shiftSourceMapOneLine(JSON.stringify({ version: 3, sources: [] }))).toThrow(/without mappings/);
  });

  it('finds the named chunks by their hashed script names, and refuses a build without one of them', () => {
    // The longer name and the `.map` file come first on purpose: a search by prefix would return
    // one of them. Names are compared whole once the hash and `.js` are removed, and results
    // follow the order asked for.
    const files = [
      'matchesTabBindingPorts-77aa.js',
      'matchesTabBinding-0d23.js.map',
      'matchesTabBinding-0d23.js',
      'leaguesTabBinding-638d.js',
    ];
    expect(chunkFiles(files, ['matchesTabBinding', 'leaguesTabBinding'])).toEqual([
      'matchesTabBinding-0d23.js',
      'leaguesTabBinding-638d.js',
    ]);
    expect(() => chunkFiles(files, ['messagePages'])).toThrow(/no chunk messagePages/);
  });
});

describe('the entry cut into scripts the browser compiles side by side', () => {
  const define = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`;
  const entry = [
    define(1),
    '/** a licence kept between modules */',
    define(2),
    define(3),
    define(4),
    define(5),
    define(6),
    '__r(6);',
    '__r(1);',
  ].join('\n');

  /** Runs scripts in order against a recording module runtime: what was defined, and what ran after. */
  function run(scripts: string[]) {
    const defined: number[] = [];
    const ran: number[] = [];
    const context = {
      __d: (_factory: unknown, id: number) => void defined.push(id),
      // A module run before its definition is recorded as a negative number, so `__r(6)` coming
      // too early gives -6 and the comparison with the whole entry fails.
      __r: (id: number) => void ran.push(defined.includes(id) ? id : -id),
    };
    // All the scripts share one context object, as script tags share one page, so later parts see
    // what earlier ones defined.
    for (const script of scripts) runInNewContext(script, context);
    return { defined, ran };
  }

  it('cuts before module lines into parts of about equal size that, run in order, do what the whole did', () => {
    // The entry has 341 characters, so a cut is due from 170.5 on. Before module 4, 182 have
    // passed, which gives parts of 182 and 159.
    const parts = splitEntryScript(entry, 2);
    expect(parts).toHaveLength(2);
    expect(parts!.join('')).toBe(entry);
    expect(parts![1].startsWith('__d(function')).toBe(true);
    expect(parts![0]).not.toContain('__r(');
    expect(Math.abs(parts![0].length - parts![1].length)).toBeLessThan(entry.length / 3);
    expect(run(parts!)).toEqual(run([entry]));
    expect(run(parts!).ran).toEqual([6, 1]);
  });

  it('leaves whole an entry with too few module lines, or one whose cut would fall inside a module', () => {
    expect(splitEntryScript([define(1), '__r(1);'].join('\n'), 2)).toBeNull();
    // A template text in a module holds a line that looks like a module's start.
    const tricky = [define(1), define(2), 'var t=`', define(3), define(4), '`;', define(5), '__r(1);'].join('\n');
    // Half of the 258 characters is passed just before module 4, inside the template text. The
    // first part then ends in an open template and does not parse, so the result is null.
    expect(splitEntryScript(tricky, 2)).toBeNull();
  });
});
