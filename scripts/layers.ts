// The layer rule of src/: each layer imports only the layers below it, a feature folder imports no other feature,
// no files import each other in a loop, nor do the sub-folders of src/services, src/ui, src/widgets or
// src/community, and every production file is reached from the app's entry. `npm test` runs it
// (`tsx scripts/layers.ts`); docs/ARCHITECTURE.md lists the same layers, and scripts/layers.test.ts holds the two
// lists against each other.
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

export type Layer = {
  name: string;
  /** Folders (or files) of the layer, from the project root. The feature layer names none: it is every other folder. */
  folders: readonly string[];
};

/** From the ground up. */
export const LAYERS: readonly Layer[] = [
  { name: 'platform', folders: ['src/platform'] },
  { name: 'core', folders: ['src/core'] },
  { name: 'texts', folders: ['src/texts'] },
  { name: 'sportsdata', folders: ['src/sportsdata'] },
  { name: 'services', folders: ['src/services'] },
  { name: 'stores', folders: ['src/stores'] },
  { name: 'widgets', folders: ['src/widgets', 'src/ui', 'src/navigation'] },
  { name: 'features', folders: [] },
  { name: 'app', folders: ['src/app', 'index.ts'] },
];

const FEATURES = LAYERS.findIndex((layer) => layer.folders.length === 0);

export const ORDER_RULE = 'layers/order';
export const LOOP_RULE = 'layers/no-loop';
export const REACH_RULE = 'layers/reached';
export const FOLDER_LOOP_RULE = 'layers/no-folder-loop';

/**
 * Folders whose sub-folders import each other one way only, so each reads as a stack (docs/ARCHITECTURE.md gives
 * the order). A file at the folder's top counts as a part of its own.
 */
export const ONE_WAY_FOLDERS: readonly string[] = [
  'src/services',
  'src/stores',
  'src/ui',
  'src/widgets',
  'src/community',
];

/**
 * Production files nothing the app runs imports yet, each kept on purpose; any other such file is refused, and so is
 * a file listed here that is reached or gone, so the list only shrinks.
 */
export const UNREACHED_ON_PURPOSE: readonly string[] = [
  // The do-nothing cloud and metrics services: the tests' defaults for their slots; the app installs the real ones at
  // start-up before anything reads them, and an empty slot stays a wiring fault rather than silently doing nothing.
  'src/core/cloud/NoopCloudService.ts',
  'src/core/cloud/NoopPerformanceService.ts',
  // The phone's store billing: it buys and finishes a store product, but no page may use it until the server can
  // verify a store purchase.
  'src/platform/billing/index.ts',
  'src/platform/billing/storeBilling.native.ts',
  'src/platform/billing/storeBilling.ts',
  'src/platform/billing/storeBilling.web.ts',
  'src/platform/billing/types.ts',
  // The post editor's match picker day strip and option line: the picker is being reworked on another branch.
  'src/matches/views/pieces/IconLabelLine.tsx',
  'src/matches/views/pieces/MatchDayHeader.tsx',
  // League headers of the head-to-head lists, with the country flag: that tab is being reworked on another branch.
  'src/sportsdata/messages/leagueRuns.ts',
  // Shared faces whose pages still draw their own (dashed add boxes, row dividers, title-bar icons, kept-alive tabs,
  // the ranking sheet, the paged-list bases): moving each page onto them is a change of its own.
  'src/ui/header/wrapWithBottomDivider.tsx',
  'src/ui/list/KeepAliveView.tsx',
  'src/ui/sheet/TitledListSheet.tsx',
  'src/widgets/list/PagedRequestController.ts',
  'src/widgets/list/RefreshListBase.tsx',
  // Shared helpers with no caller named yet; the extension readers below the widgets layer cannot use the first.
  'src/ui/image/fileExtensionOf.ts',
  'src/ui/list/itemAtOrNull.ts',
  // Loading skeletons, each for "a page's loading view" with no page named, or for a page reworked elsewhere.
  'src/ui/skeleton/ChipListSkeleton.tsx',
  'src/ui/skeleton/ChipTableSkeleton.tsx',
  'src/ui/skeleton/FilterRankingSkeleton.tsx',
  'src/ui/skeleton/FollowRowsSkeleton.tsx',
  'src/ui/skeleton/GroupedValueRowsSkeleton.tsx',
  'src/ui/skeleton/MatchListSkeleton.tsx',
  'src/ui/skeleton/ProfileBlocksSkeleton.tsx',
  'src/ui/skeleton/RankedRowsSkeleton.tsx',
  'src/ui/skeleton/StandingsRowsSkeleton.tsx',
  'src/ui/skeleton/UserListSkeleton.tsx',
  'src/ui/skeleton/VersusRowsSkeleton.tsx',
  'src/ui/skeleton/wholePageSkeletons.tsx',
];

/** Where a file stands: its layer's index and, in the feature layer, its feature folder. */
export function placeOf(file: string): { layer: number; feature: string | null } | null {
  for (let i = 0; i < LAYERS.length; i++) {
    if (LAYERS[i].folders.some((folder) => file === folder || file.startsWith(`${folder}/`))) {
      return { layer: i, feature: null };
    }
  }
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return null;
  return { layer: FEATURES, feature: parts[1] };
}

/**
 * Tests, their fixtures and the test doubles of a folder (kept in its `testing/` folder) may reach any layer: nothing
 * the app runs imports them.
 */
export function isTestSupport(file: string): boolean {
  const folders = file.split('/').slice(0, -1);
  return /\.test\.tsx?$/.test(file) || folders.includes('__fixtures__') || folders.includes('testing');
}

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];
const PLATFORM_SUFFIXES = ['.web', '.native', '.android', '.ios'].flatMap((platform) => [
  `${platform}.ts`,
  `${platform}.tsx`,
]);

/**
 * The files a relative specifier names: the plain file and each platform's variant of it, since the bundler of each
 * platform picks its own variant before the plain one.
 */
function resolve(from: string, specifier: string, files: ReadonlySet<string>): string[] {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  const plain = EXTENSIONS.map((extension) => base + extension).find((file) => files.has(file));
  const stem = plain === undefined ? base : plain.replace(/\.(tsx?|js)$/, '');
  const variants = PLATFORM_SUFFIXES.map((suffix) => stem + suffix).filter((file) => files.has(file));
  return plain === undefined ? variants : [plain, ...variants];
}

/** Every import between the given files (paths from the project root, with their text). */
export function importsOf(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const files = new Set(sources.keys());
  const edges = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const targets = new Set<string>();
    for (const imported of ts.preProcessFile(text, true, true).importedFiles) {
      if (!imported.fileName.startsWith('.')) continue;
      for (const target of resolve(file, imported.fileName, files)) targets.add(target);
    }
    edges.set(file, [...targets].sort());
  }
  return edges;
}

function layerList(from: number): string {
  return LAYERS.slice(0, from)
    .map((layer) => layer.name)
    .join(', ');
}

function orderProblems(edges: ReadonlyMap<string, string[]>): string[] {
  const problems: string[] = [];
  for (const [file, targets] of edges) {
    const from = placeOf(file);
    if (!from || isTestSupport(file)) continue;
    for (const target of targets) {
      const to = placeOf(target);
      if (!to) continue;
      const name = LAYERS[from.layer].name;
      if (to.layer > from.layer) {
        problems.push(
          `${ORDER_RULE}: ${file} imports ${target}: ${name} may import only ${layerList(from.layer) || 'no layer'}`,
        );
      } else if (from.layer === FEATURES && to.layer === FEATURES && from.feature !== to.feature) {
        problems.push(`${ORDER_RULE}: ${file} imports ${target}: a feature reaches another only through a lower layer`);
      }
    }
  }
  return problems;
}

/** The import loops: each strongly connected group of two or more files, or a file importing itself. */
function loops(edges: ReadonlyMap<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (start: string) => {
    // Iterative Tarjan: deep import chains must not overflow the call stack.
    const work: { file: string; next: number }[] = [{ file: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.file) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.file)!));
      }
      if (low.get(frame.file) === index.get(frame.file)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.file);
        if (group.length > 1 || targets.includes(frame.file)) found.push(group.sort());
      }
    }
  };

  for (const file of [...edges.keys()].sort()) if (!index.has(file)) visit(file);
  return found;
}

/** The sub-folder (or top file) of `folder` a file lies in; null outside the folder. */
function partOf(folder: string, file: string): string | null {
  if (!file.startsWith(`${folder}/`)) return null;
  return file.slice(folder.length + 1).split('/')[0];
}

/** A shortest way from `start` back to itself over `next`, as the parts it passes through (start first). */
function cycleThrough(start: string, next: ReadonlyMap<string, string[]>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const part = queue.shift()!;
    for (const target of next.get(part) ?? []) {
      if (target === start) {
        const way = [part];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return way;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, part);
        queue.push(target);
      }
    }
  }
  return [start];
}

/**
 * Each loop between the sub-folders of a one-way folder: the parts that reach each other, one way round them and,
 * for each step, one production import that makes it.
 */
function folderLoopProblems(edges: ReadonlyMap<string, string[]>, folders: readonly string[]): string[] {
  const problems: string[] = [];
  for (const folder of folders) {
    const next = new Map<string, string[]>();
    const example = new Map<string, string>();
    for (const file of [...edges.keys()].sort()) {
      const targets = edges.get(file)!;
      const from = partOf(folder, file);
      if (from === null || isTestSupport(file)) continue;
      for (const target of targets) {
        const to = partOf(folder, target);
        if (to === null || to === from) continue;
        const step = `${from}\n${to}`;
        if (!example.has(step)) {
          example.set(step, `${file} imports ${target}`);
          next.set(from, [...(next.get(from) ?? []), to]);
        }
      }
    }
    for (const list of next.values()) list.sort();
    for (const group of loops(next)) {
      const inGroup = new Map([...next].filter(([part]) => group.includes(part)));
      const way = cycleThrough(group[0], inGroup);
      const steps = way.map((part, i) => example.get(`${part}\n${way[(i + 1) % way.length]}`)!);
      problems.push(
        `${FOLDER_LOOP_RULE}: the sub-folders of ${folder} import each other (${group.join(', ')}): ` +
          `${[...way, way[0]].join(' → ')}: ${steps.join('; ')}`,
      );
    }
  }
  return problems;
}

/** The files reached from the entries by following imports. */
function reachedFrom(entries: readonly string[], edges: ReadonlyMap<string, string[]>): Set<string> {
  const reached = new Set<string>();
  const stack = entries.filter((entry) => edges.has(entry));
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    stack.push(...(edges.get(file) ?? []));
  }
  return reached;
}

function reachProblems(
  entries: readonly string[],
  edges: ReadonlyMap<string, string[]>,
  onPurpose: readonly string[],
): string[] {
  const reached = reachedFrom(entries, edges);
  const kept = new Set(onPurpose);
  const problems: string[] = [];
  for (const file of [...edges.keys()].sort()) {
    if (reached.has(file) || isTestSupport(file) || kept.has(file)) continue;
    problems.push(`${REACH_RULE}: ${file}: nothing the app runs imports it (only tests, or nothing at all)`);
  }
  for (const file of onPurpose) {
    if (!edges.has(file)) problems.push(`${REACH_RULE}: ${file} is listed as unreached but does not exist`);
    else if (reached.has(file)) problems.push(`${REACH_RULE}: ${file} is listed as unreached but the app imports it`);
  }
  return problems;
}

export type ReachOptions = {
  /** The files the bundler starts from; without them, reach is not checked. */
  entries?: readonly string[];
  /** Unreached files allowed to stay; `UNREACHED_ON_PURPOSE` unless given. */
  unreachedOnPurpose?: readonly string[];
  /** The folders whose sub-folders must not import each other in a loop; `ONE_WAY_FOLDERS` unless given. */
  oneWayFolders?: readonly string[];
};

/**
 * One line for each import that breaks the layer order, each loop of files, each loop of the sub-folders of a one-way
 * folder and, given the entries, each production file they do not reach; none when the files keep the rule.
 */
export function checkLayers(sources: ReadonlyMap<string, string>, options: ReachOptions = {}): string[] {
  const edges = importsOf(sources);
  const loopProblems = loops(edges).map((group) => `${LOOP_RULE}: these files import each other: ${group.join(', ')}`);
  const folderLoops = folderLoopProblems(edges, options.oneWayFolders ?? ONE_WAY_FOLDERS);
  const unreached =
    options.entries === undefined
      ? []
      : reachProblems(options.entries, edges, options.unreachedOnPurpose ?? UNREACHED_ON_PURPOSE);
  return [...orderProblems(edges), ...loopProblems, ...folderLoops, ...unreached];
}

/** The source files a bundler config names (`'src/…'` or `'../src/…'`), as paths from the project root. */
export function sourcesNamedIn(configText: string): string[] {
  return [...configText.matchAll(/['"](?:\.\.\/)?(src\/[\w./-]+\.(?:tsx?|js))['"]/g)].map(([, file]) => file);
}

/**
 * Where the app starts: index.ts, and the modules metro.config.js hands the bundler itself or through the local
 * scripts it requires (the dynamic-import loader, the narrowed web modules).
 */
export function appEntries(root: string): string[] {
  const config = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');
  const helpers = [...config.matchAll(/require\(['"](\.\/scripts\/[\w./-]+)['"]\)/g)].map(([, file]) =>
    fs.readFileSync(require.resolve(path.resolve(root, file)), 'utf8'),
  );
  return ['index.ts', ...new Set([config, ...helpers].flatMap(sourcesNamedIn))];
}

/** The source files of the app: src/ and the entry point, generated code left out. */
export function readAppSources(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const file = `${folder}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'gen') walk(file);
      } else if (/\.(tsx?|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        sources.set(file, fs.readFileSync(path.join(root, file), 'utf8'));
      }
    }
  };
  walk('src');
  sources.set('index.ts', fs.readFileSync(path.join(root, 'index.ts'), 'utf8'));
  return sources;
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const sources = readAppSources(root);
  const problems = checkLayers(sources, { entries: appEntries(root) });
  for (const problem of problems) console.log(problem);
  console.log(
    problems.length === 0
      ? `Layers: ${sources.size} files keep the order ${LAYERS.map((layer) => layer.name).join(' → ')}, no loops, all reached.`
      : `Layers: ${problems.length} problem(s).`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}
