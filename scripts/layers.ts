// The layer rule of src/: each layer imports only the layers below it, a feature folder imports no other feature,
// and no files import each other in a loop. `npm test` runs it (`tsx scripts/layers.ts`); docs/ARCHITECTURE.md
// lists the same layers, and scripts/layers.test.ts holds the two lists against each other.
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
  { name: 'widgets', folders: ['src/widgets', 'src/app_base_package'] },
  { name: 'features', folders: [] },
  { name: 'app', folders: ['src/app', 'index.ts'] },
];

const FEATURES = LAYERS.findIndex((layer) => layer.folders.length === 0);

export const ORDER_RULE = 'layers/order';
export const LOOP_RULE = 'layers/no-loop';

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
const PLATFORM_SUFFIXES = ['.web.ts', '.native.ts', '.web.tsx', '.native.tsx'];

/** The files a relative specifier names: one, or each platform's variant of it. */
function resolve(from: string, specifier: string, files: ReadonlySet<string>): string[] {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  for (const extension of EXTENSIONS) if (files.has(base + extension)) return [base + extension];
  return PLATFORM_SUFFIXES.map((suffix) => base + suffix).filter((file) => files.has(file));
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

/** One line for each import that breaks the layer order and each loop; none when the files keep the rule. */
export function checkLayers(sources: ReadonlyMap<string, string>): string[] {
  const edges = importsOf(sources);
  const loopProblems = loops(edges).map((group) => `${LOOP_RULE}: these files import each other: ${group.join(', ')}`);
  return [...orderProblems(edges), ...loopProblems];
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
  const sources = readAppSources(path.join(__dirname, '..'));
  const problems = checkLayers(sources);
  for (const problem of problems) console.log(problem);
  console.log(
    problems.length === 0
      ? `Layers: ${sources.size} files keep the order ${LAYERS.map((layer) => layer.name).join(' → ')}, no loops.`
      : `Layers: ${problems.length} problem(s).`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}
