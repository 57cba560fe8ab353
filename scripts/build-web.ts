// The web build every script uses (npm start, npm test, the bench): `expo export` for the web, from a clear bundler
// cache, then the shared chunk moved out of the scripts index.html loads, the entry cut in three, and those scripts
// and the Matches tab's chunk marked for eager compiling. Run: `tsx scripts/build-web.ts [OUT_DIR]`.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { runInNewContext, Script } from 'node:vm';

import { createLightPalette } from '../src/core/theme/AppColorPalette';
import { argbToCss } from '../src/core/theme/argbToCss';
import { NARROWINGS } from './narrowWebImports';

/** Must match the name the app reads (src/platform/bundle/sharedChunk.web.ts, through asyncRequire.ts). */
const SHARED_CHUNK_META = 'pelmarox-shared-chunk';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/**
 * The export puts every module two or more page chunks share into one chunk and has index.html load it before the
 * first screen, which needs none of it. Its script tag becomes a meta tag naming it, and the app fetches it with
 * the first page chunk. A page without that script tag is returned as it is.
 */
export function deferSharedChunkScript(html: string): string {
  const found = [...html.matchAll(SHARED_CHUNK_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  const [tag, url] = found[0];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${url}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

const LAUNCH_LOOK_STYLE = 'pelmarox-launch-look';

/**
 * Until the scripts have run the page is the launch screen's colour (the launch view's, the same in both looks)
 * rather than the browser's white, and so is the browser's bar; the app sets both to its look once it shows.
 * A page that already has them is returned as it is.
 */
export function paintLaunchColour(html: string): string {
  if (html.includes(`id="${LAUNCH_LOOK_STYLE}"`)) return html;
  const colour = argbToCss(createLightPalette().brandBlue);
  const head =
    `<meta name="theme-color" content="${colour}" />` +
    `<style id="${LAUNCH_LOOK_STYLE}">html { background-color: ${colour}; }</style>`;
  return html.replace('</head>', `${head}</head>`);
}

/** The modules a chunk defines, each with the modules it requires, read by running the chunk with `__d` recording. */
function modulesOf(source: string, name: string): { id: number; deps: number[] }[] {
  const modules: { id: number; deps: number[] }[] = [];
  const context: Record<string, unknown> = {
    __d: (_factory: unknown, id: unknown, deps: unknown) => {
      if (typeof id !== 'number') throw new Error(`${name} defines a module without a number`);
      modules.push({ id, deps: Array.isArray(deps) ? deps.filter((dep) => typeof dep === 'number') : [] });
    },
    __r: () => undefined,
  };
  context.globalThis = context.global = context.window = context.self = context;
  runInNewContext(source, context, { filename: name });
  return modules;
}

/** What the meta tag of the shared chunk names, so that an import waits for that chunk only when it needs it. */
export type SharedChunkNames = {
  /** The chunks whose modules require only modules of their own or of the first scripts. */
  notNeededBy: string[];
  /** The modules the shared chunk defines; null when it cannot be read (every import then waits for it). */
  modules: number[] | null;
  /** The chunks whose modules could not be read. */
  unread: string[];
};

/**
 * Reads every chunk once: `chunks` maps each address to its source, `first` names the scripts index.html loads
 * and `shared` the shared chunk. A chunk whose modules cannot be read counts as needing the shared chunk.
 */
export function sharedChunkNames(
  chunks: ReadonlyMap<string, string>,
  first: readonly string[],
  shared: string,
): SharedChunkNames {
  const definedBy = new Map<number, string>();
  const modules = new Map<string, { id: number; deps: number[] }[]>();
  const unread: string[] = [];
  for (const [url, source] of chunks) {
    try {
      const defined = modulesOf(source, url);
      modules.set(url, defined);
      for (const { id } of defined) definedBy.set(id, url);
    } catch {
      // Left out of `modules`: it waits for the shared chunk as every chunk did.
      unread.push(url);
    }
  }
  const loaded = new Set(first);
  const notNeededBy = [...modules]
    .filter(([url]) => url !== shared && !loaded.has(url))
    .filter(([url, defined]) =>
      defined.every(({ deps }) =>
        deps.every((dep) => {
          const home = definedBy.get(dep);
          return home === url || (home !== undefined && loaded.has(home));
        }),
      ),
    )
    .map(([url]) => url)
    .sort();
  const held = modules.get(shared);
  return { notNeededBy, modules: held ? held.map(({ id }) => id).sort((x, y) => x - y) : null, unread: unread.sort() };
}

/**
 * The meta tag of the shared chunk, with the chunks that do not need it and the modules it holds (an import of a
 * module with no chunk of its own waits only when the module is one of them); a page without the tag is left alone.
 */
export function markSharedChunkNames(
  html: string,
  { notNeededBy: urls, modules }: Pick<SharedChunkNames, 'notNeededBy' | 'modules'>,
): string {
  const tag = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="[^"]*"`);
  if (!tag.test(html)) return html;
  const notNeededBy = urls.length > 0 ? ` data-not-needed-by="${urls.join(' ')}"` : '';
  const held = modules !== null ? ` data-modules="${modules.join(' ')}"` : '';
  return html.replace(tag, (found) => `${found}${notNeededBy}${held}`);
}

/**
 * Asks the browser to compile every function of a script while it streams in, on a background thread. About half
 * of the code of the scripts index.html loads runs before the first match row; compiled on first call, on the main
 * thread, it costs a slow phone about a sixth of its start. The comment must open the file; an engine without the
 * hint reads a comment.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function withEagerCompileHint(source: string): string {
  return source.startsWith(EAGER_COMPILE_HINT) ? source : EAGER_COMPILE_HINT + source;
}

/** The script's source map moved down the one line the hint adds (each `;` of the mappings opens a line). */
export function shiftSourceMapOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('a source map without mappings');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

function markEagerCompile(outDir: string, url: string): void {
  const file = path.join(outDir, url);
  const source = readFileSync(file, 'utf8');
  const marked = withEagerCompileHint(source);
  if (marked === source) return;
  writeFileSync(file, marked);
  if (existsSync(`${file}.map`))
    writeFileSync(`${file}.map`, shiftSourceMapOneLine(readFileSync(`${file}.map`, 'utf8')));
}

/**
 * The chunks compiled while they stream in besides the first scripts: the Matches tab's, which the home frame
 * fetches in the background once the first screen is up. Compiled on its first draw instead, on a tap, its
 * functions cost a slow phone about a tenth of the time from the tap to the first match row.
 */
const EAGER_CHUNKS = ['matchesTabBinding'];

/** The name of a script the export named after its content (`<name>-<hash>.js`); any other file's name as it is. */
function scriptName(file: string): string {
  return path.posix.basename(file).replace(/-[0-9a-f]+\.js$/, '');
}

/** The script of each named chunk among a build's script files; a chunk not found is refused. */
export function chunkFiles(files: readonly string[], names: readonly string[]): string[] {
  return names.map((name) => {
    const file = files.find((candidate) => scriptName(candidate) === name);
    if (file === undefined) throw new Error(`the web build has no chunk ${name}`);
    return file;
  });
}

/** How many scripts the entry is cut into: the browser compiles each on a background thread of its own. */
const ENTRY_PARTS = 6;

/**
 * The entry cut into `parts` scripts of about equal size, each cut before a line that defines a module (they only
 * define modules until the last, which holds the calls that run them, so run in order they do what the whole did);
 * null when there are too few such lines or a part would not parse.
 */
export function splitEntryScript(source: string, parts: number): string[] | null {
  const lines = source.split('\n');
  const cuts: number[] = [];
  let seen = 0;
  for (let line = 0; line < lines.length && cuts.length < parts - 1; line++) {
    if (line > 0 && seen >= (source.length * (cuts.length + 1)) / parts && lines[line].startsWith('__d(function')) {
      cuts.push(line);
    }
    seen += lines[line].length + 1;
  }
  if (cuts.length < parts - 1) return null;
  const bounds = [0, ...cuts, lines.length];
  const pieces = bounds
    .slice(1)
    .map((end, i) => lines.slice(bounds[i], end).join('\n') + (end < lines.length ? '\n' : ''));
  try {
    for (const piece of pieces) new Script(piece);
  } catch {
    return null;
  }
  return pieces;
}

/** The script tags of a page, each with its address, in the order the page runs them. */
function scriptTags(html: string): { tag: string; url: string }[] {
  return [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map(([tag, url]) => ({ tag, url }));
}

/** A script's address named after its content, as the export names its own. */
function hashedUrl(url: string, source: string): string {
  return `${path.posix.dirname(url)}/${scriptName(url)}-${createHash('md5').update(source).digest('hex')}.js`;
}

/**
 * Cuts the entry (the last script index.html loads) into parts, each marked for eager compiling and loaded by a
 * script tag of its own in its place. An entry with a source map stays whole: the map would no longer match.
 */
function splitEntry(outDir: string, html: string): string {
  const last = scriptTags(html).at(-1);
  if (!last) throw new ExportChanged('index.html loads no script');
  const { tag, url } = last;
  const file = path.join(outDir, url);
  if (existsSync(`${file}.map`)) return html;
  const pieces = splitEntryScript(readFileSync(file, 'utf8'), ENTRY_PARTS);
  if (pieces === null)
    throw new ExportChanged(`the entry ${url} no longer cuts into ${ENTRY_PARTS} parts at module lines`);
  const tags = pieces.map((piece) => {
    const marked = withEagerCompileHint(piece);
    const pieceUrl = hashedUrl(url, marked);
    writeFileSync(path.join(outDir, pieceUrl), marked);
    return tag.replace(url, pieceUrl);
  });
  rmSync(file);
  return html.replace(tag, tags.join(''));
}

/**
 * The steps after the export read how the bundler writes its page and chunks, and the narrowed imports match the
 * packages' files by name. Where either no longer holds, the build stops and says which, rather than ship a page
 * that loads everything as before.
 */
export class ExportChanged extends Error {
  constructor(what: string) {
    super(`The web build's own steps no longer fit the bundler's output: ${what} (scripts/build-web.ts)`);
    this.name = 'ExportChanged';
  }
}

/** The narrowings of scripts/narrowWebImports.js the export never used, from the names it noted, one a line. */
export function unusedNarrowings(noted: string): string[] {
  const used = new Set(noted.split('\n').filter(Boolean));
  return NARROWINGS.filter((narrowing) => !used.has(narrowing));
}

/** What the shared chunk's reading must give for the app to fetch it on demand: every chunk read, its own too. */
export function checkSharedChunkNames(names: SharedChunkNames): SharedChunkNames {
  if (names.unread.length > 0)
    throw new ExportChanged(`chunks no module of which could be read: ${names.unread.join(', ')}`);
  if (names.modules === null)
    throw new ExportChanged('the shared chunk is not among the chunks beside the first scripts');
  return names;
}

export function buildWeb(outDir: string, output: 'inherit' | 'ignore' = 'inherit'): void {
  const logDir = mkdtempSync(path.join(tmpdir(), 'web-narrowings-'));
  const log = path.join(logDir, 'used');
  writeFileSync(log, '');
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', WEB_NARROWINGS_LOG: log },
      stdio: ['ignore', output, 'inherit'],
    });
    const unused = unusedNarrowings(readFileSync(log, 'utf8'));
    if (unused.length > 0) {
      throw new ExportChanged(
        `narrowed imports the export never met (scripts/narrowWebImports.js): ${unused.join(', ')}`,
      );
    }
  } finally {
    rmSync(logDir, { recursive: true, force: true });
  }
  const page = path.join(outDir, 'index.html');
  const original = readFileSync(page, 'utf8');
  const shared = [...original.matchAll(SHARED_CHUNK_SCRIPT)][0]?.[1] ?? null;
  if (shared === null) throw new ExportChanged('index.html loads no shared chunk named __common-<hash>.js');
  let html = splitEntry(outDir, paintLaunchColour(deferSharedChunkScript(original)));
  const first = scriptTags(html).map(({ url }) => url);
  for (const url of first) markEagerCompile(outDir, url);
  // The export writes every chunk beside the first scripts.
  const scripts = path.posix.dirname(first[0] ?? '');
  for (const file of chunkFiles(readdirSync(path.join(outDir, scripts)), EAGER_CHUNKS)) {
    markEagerCompile(outDir, `${scripts}/${file}`);
  }
  if (shared !== null) {
    const dir = path.posix.dirname(shared);
    const chunks = new Map<string, string>(
      readdirSync(path.join(outDir, dir))
        .filter((name) => name.endsWith('.js'))
        .map((name) => [`${dir}/${name}`, readFileSync(path.join(outDir, dir, name), 'utf8')]),
    );
    html = markSharedChunkNames(html, checkSharedChunkNames(sharedChunkNames(chunks, first, shared)));
  }
  writeFileSync(page, html);
}

if (require.main === module) {
  buildWeb(path.resolve(process.argv[2] ?? 'dist'));
}
