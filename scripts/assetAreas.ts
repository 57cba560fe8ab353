// Which built-in images each part of the web build draws, and whether the image tables it loads hold them.
//
// The entry (index.ts and what it imports) carries the shell's table; every other chunk starts at a dynamic
// `import()` and carries the table of the images its code names that the shell's table lacks, imported by the
// chunk's first module, so the table is in before anything of the chunk draws. gen-assets.ts writes the tables from
// `planAssetAreas`; `assetAreaProblems` checks the tables as committed against today's sources.
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

import { isTestSupport, readAppSources as readLayerSources } from './layers';

import { ASSET_IMAGE_NAMES } from '../src/core/theme/assetImageNames';
import { BASE_PACKAGE_ROOT, resolveAssetPath } from '../src/core/theme/resolveAssetPath';

export const APP_ENTRY = 'index.ts';
/** The shell's table, read by `assetModule` itself. */
export const SHELL_TABLE = 'src/ui/image/assetModules.generated.ts';
/** Where each chunk's table goes, one file per chunk that draws images the shell lacks. */
export const AREA_TABLE_DIR = 'src/ui/image/assetAreas';
const LIGHT_ROOT = 'assets/image/';
const DARK_ROOT = 'assets/dark_image/';

/** Files that hold image names or paths without drawing them: the name table and the image tables. */
function drawsNoImages(file: string): boolean {
  return file === 'src/core/theme/assetImageNames.ts' || file === SHELL_TABLE || file.startsWith(`${AREA_TABLE_DIR}/`);
}

export type SourceFile = {
  /** Files evaluated with this one (static imports, re-exports, `require`). */
  staticImports: string[];
  /** Files fetched as chunks of their own (`import()`). */
  dynamicImports: string[];
  /** Asset paths of the images the file names, in both looks. */
  images: Set<string>;
};

export type SourceGraph = Map<string, SourceFile>;

/** How a source names an image: by entry name (as code or text), by image name or by asset path (as text). */
export type ImageNameIndex = {
  /** Entry names, read from identifiers (`assets.appClose`, `{ appClose }`). */
  code: Map<string, string[]>;
  /** Entry names, image names and paths, read from string literals ('appClose', 'community/app_new'). */
  text: Map<string, string[]>;
};

/** The asset paths (light and dark) each way of naming an image stands for. */
export function imageNameIndex(names: Readonly<Record<string, string>> = ASSET_IMAGE_NAMES): ImageNameIndex {
  const code = new Map<string, string[]>();
  const text = new Map<string, string[]>();
  const add = (index: Map<string, string[]>, key: string, paths: string[]) =>
    index.set(key, [...new Set([...(index.get(key) ?? []), ...paths])].sort());
  for (const [entry, name] of Object.entries(names)) {
    const paths = [...new Set([resolveAssetPath(name, LIGHT_ROOT), resolveAssetPath(name, DARK_ROOT)])];
    add(code, entry, paths);
    add(text, entry, paths);
    // A page may resolve an image name against its theme's root itself ('community/app_everyone').
    add(text, name, paths);
    for (const file of paths) add(text, file, [file]);
  }
  return { code, text };
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];

/**
 * The files a relative specifier names: the web build's (the `.web` variant, else the plain file) and the phone's
 * (`.native`, else plain), as the phone bundle draws the same chunks.
 */
function resolveSpecifier(from: string, specifier: string, files: ReadonlySet<string>): string[] {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  if (files.has(base)) return [base];
  for (const stem of [base, `${base}/index`]) {
    const found = new Set<string>();
    for (const platform of ['.web', '.native']) {
      for (const extension of SOURCE_EXTENSIONS) {
        const variant = `${stem}${platform}${extension}`;
        const plain = `${stem}${extension}`;
        if (files.has(variant)) found.add(variant);
        else if (files.has(plain)) found.add(plain);
      }
    }
    if (found.size > 0) return [...found].sort();
  }
  return [];
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The name a declaration gives (a text table's `round:` key, a `weather` parameter), which names no image. */
function isDeclaredName(node: ts.Identifier | ts.StringLiteralLike): boolean {
  const parent = node.parent;
  return (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isGetAccessorDeclaration(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isFunctionDeclaration(parent) ||
      ts.isEnumMember(parent)) &&
    parent.name === node
  );
}

/** An identifier that may read an image entry: not a declared name, nor a property of `Math` (`Math.round`). */
function namesInCode(node: ts.Identifier): boolean {
  if (isDeclaredName(node)) return false;
  const parent = node.parent;
  return !(
    ts.isPropertyAccessExpression(parent) &&
    parent.name === node &&
    ts.isIdentifier(parent.expression) &&
    parent.expression.text === 'Math'
  );
}

function stringArgument(node: ts.CallExpression): string | null {
  const [first] = node.arguments;
  return first && ts.isStringLiteralLike(first) ? first.text : null;
}

/** The imports of one file and the image names it holds. */
function readSourceFile(file: string, text: string, files: ReadonlySet<string>, names: ImageNameIndex) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const staticImports = new Set<string>();
  const dynamicImports = new Set<string>();
  const images = new Set<string>();
  const importOf = (specifier: string, into: Set<string>) => {
    if (!specifier.startsWith('.')) return;
    for (const target of resolveSpecifier(file, specifier, files)) into.add(target);
  };
  const countsImages = !drawsNoImages(file);
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) importOf(node.moduleSpecifier.text, staticImports);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) importOf(node.moduleSpecifier.text, staticImports);
      return;
    }
    if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const reference = node.moduleReference.expression;
      if (!node.isTypeOnly && ts.isStringLiteral(reference)) importOf(reference.text, staticImports);
      return;
    }
    if (ts.isCallExpression(node)) {
      const specifier = stringArgument(node);
      if (specifier !== null && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        importOf(specifier, dynamicImports);
      } else if (specifier !== null && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        importOf(specifier, staticImports);
      }
    }
    if (countsImages && ts.isIdentifier(node) && namesInCode(node)) {
      for (const image of names.code.get(node.text) ?? []) images.add(image);
    } else if (countsImages && ts.isStringLiteralLike(node) && !isDeclaredName(node)) {
      for (const image of names.text.get(node.text) ?? []) images.add(image);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { staticImports: [...staticImports].sort(), dynamicImports: [...dynamicImports].sort(), images };
}

/** Every file's imports and the images it names (paths from the project root, with their text). */
export function readSourceGraph(
  sources: ReadonlyMap<string, string>,
  names: ImageNameIndex = imageNameIndex(),
): SourceGraph {
  const files = new Set(sources.keys());
  const graph: SourceGraph = new Map();
  for (const [file, text] of sources) graph.set(file, readSourceFile(file, text, files, names));
  return graph;
}

/** The files evaluated once `start` is: its static imports, followed to the end. */
function staticClosure(graph: SourceGraph, start: string): Set<string> {
  const seen = new Set<string>([start]);
  const queue = [start];
  while (queue.length > 0) {
    for (const next of graph.get(queue.pop()!)?.staticImports ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** The first modules of the chunks the app can fetch: every `import()` target reachable from the entry. */
function chunkRoots(graph: SourceGraph, entry: string): string[] {
  const seen = new Set<string>([entry]);
  const roots = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = graph.get(queue.pop()!);
    for (const next of file?.staticImports ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
    for (const next of file?.dynamicImports ?? []) {
      roots.add(next);
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  roots.delete(entry);
  return [...roots].sort();
}

function imagesOf(graph: SourceGraph, files: Iterable<string>): Set<string> {
  const images = new Set<string>();
  for (const file of files) for (const image of graph.get(file)?.images ?? []) images.add(image);
  return images;
}

export type AssetAreaPlan = {
  /** The images the entry's code names: the shell's table. */
  shell: string[];
  /** Per chunk (by its first module), the images its code names that the shell's table lacks. */
  areas: Map<string, string[]>;
};

/** The tables the sources call for. */
export function planAssetAreas(graph: SourceGraph, entry = APP_ENTRY): AssetAreaPlan {
  const first = staticClosure(graph, entry);
  const shell = imagesOf(graph, first);
  const areas = new Map<string, string[]>();
  for (const root of chunkRoots(graph, entry)) {
    const own = [...staticClosure(graph, root)].filter((file) => !first.has(file));
    const images = [...imagesOf(graph, own)].filter((image) => !shell.has(image)).sort();
    if (images.length > 0) areas.set(root, images);
  }
  return { shell: [...shell].sort(), areas };
}

/** The table file of a chunk: named after its first module. */
export function areaTableFile(root: string): string {
  return `${AREA_TABLE_DIR}/${path.posix.basename(root).replace(/\.(web\.|native\.)?(tsx?|js)$/, '')}.generated.ts`;
}

/** The asset paths a generated table holds. */
export function tableImages(text: string): string[] {
  return [...text.matchAll(/^\s*'(packages\/[^']+)':/gm)].map((match) => match[1]).sort();
}

const GENERATED = '// Generated by scripts/gen-assets.ts from the images the code names. Do not edit by hand.';

/** A table's rows: each asset path with the bundled module of its file, required from `fromDir`. */
function tableRows(images: readonly string[], fromDir: string): string[] {
  return images.map((image) => {
    if (!image.startsWith(BASE_PACKAGE_ROOT)) throw new Error(`${image} is not a file of the base package`);
    const file = `src/ui/image/${image.slice(BASE_PACKAGE_ROOT.length)}`;
    let relative = path.posix.relative(fromDir, file);
    if (!relative.startsWith('.')) relative = `./${relative}`;
    return `  '${image}': require('${relative}'),`;
  });
}

/** The shell's table: what the entry's code draws. */
export function shellTableSource(images: readonly string[]): string {
  return [
    GENERATED,
    '',
    '/** The bundled module of every image the first screen and the shell draw, keyed by its asset path. */',
    'export const ASSET_MODULES: Readonly<Record<string, number>> = {',
    ...tableRows(images, path.posix.dirname(SHELL_TABLE)),
    '};',
    '',
  ].join('\n');
}

/** The table of one chunk: what its code draws beyond the shell, added when the chunk's first module runs. */
export function areaTableSource(root: string, images: readonly string[]): string {
  return [
    GENERATED,
    `// ${root} imports it, so its images are in before anything of the chunk draws.`,
    "import { registerAssetModules } from '../assetModule';",
    '',
    'registerAssetModules({',
    ...tableRows(images, AREA_TABLE_DIR),
    '});',
    '',
  ].join('\n');
}

/**
 * Where the committed tables fail the sources: an image the entry's code names that the shell's table lacks, or
 * one a chunk's code names that neither the shell's table nor a table the chunk imports holds.
 */
export function assetAreaProblems(
  graph: SourceGraph,
  tables: ReadonlyMap<string, readonly string[]>,
  entry = APP_ENTRY,
): string[] {
  const problems: string[] = [];
  const first = staticClosure(graph, entry);
  const shell = new Set(tables.get(SHELL_TABLE) ?? []);
  const missing = (files: Iterable<string>, held: ReadonlySet<string>) =>
    [...files].flatMap((file) =>
      [...(graph.get(file)?.images ?? [])].filter((image) => !held.has(image)).map((image) => ({ file, image })),
    );
  for (const { file, image } of missing([...first].sort(), shell)) {
    problems.push(`${file} is on the first screen and names ${image}, which ${SHELL_TABLE} lacks`);
  }
  for (const root of chunkRoots(graph, entry)) {
    const closure = staticClosure(graph, root);
    const held = new Set(shell);
    for (const file of closure) for (const image of tables.get(file) ?? []) held.add(image);
    const gaps = missing([...closure].filter((file) => !first.has(file)).sort(), held);
    if (gaps.length === 0) continue;
    const table = areaTableFile(root);
    if (tables.has(table) && !closure.has(table)) {
      problems.push(`${root} does not import ${table}, so its chunk draws ${gaps.length} image(s) no table holds`);
      continue;
    }
    for (const { file, image } of gaps) {
      problems.push(`${file} names ${image}, which no table of the chunk of ${root} holds (${table})`);
    }
  }
  return problems;
}

/** The app's source files: src/ and the entry point, without tests, their fixtures and the message code. */
export function readAppSources(root: string): Map<string, string> {
  return new Map([...readLayerSources(root)].filter(([file]) => !isTestSupport(file)));
}

/** The committed tables: the shell's and every chunk's. */
export function readTables(root: string): Map<string, string[]> {
  const tables = new Map<string, string[]>();
  tables.set(SHELL_TABLE, tableImages(fs.readFileSync(path.join(root, SHELL_TABLE), 'utf8')));
  const dir = path.join(root, AREA_TABLE_DIR);
  if (fs.existsSync(dir)) {
    for (const name of fs.readdirSync(dir).sort()) {
      tables.set(`${AREA_TABLE_DIR}/${name}`, tableImages(fs.readFileSync(path.join(dir, name), 'utf8')));
    }
  }
  return tables;
}
