import { ASSET_MODULES } from './assetModules.generated';

/**
 * What the test harness hands for a path no table registered: tests draw a page's views without loading its chunk
 * (the production app never sets it). Kept on the global object, as tests that reset their modules load this file anew.
 */
type TestModules = (path: string) => number | undefined;
const testModules = (): TestModules | undefined =>
  (globalThis as { __assetTestModules?: TestModules }).__assetTestModules;

// The shell's images come with the entry; each page chunk's first module adds the rest of what the chunk draws
// (src/ui/assetAreas/), so a page never draws before its images are in. scripts/assetAreas.ts checks
// that every image a view names is in a table its chunk loads.
const modules = new Map<string, number>(Object.entries(ASSET_MODULES));
// The chunks' paths in the order they came, so a chunk's own can be told from what was there before it.
const chunkPaths: string[] = [];

/** Adds a chunk's images; a path already known keeps its module. */
export function registerAssetModules(table: Readonly<Record<string, number>>): void {
  for (const [path, module] of Object.entries(table)) {
    if (modules.has(path)) continue;
    modules.set(path, module);
    chunkPaths.push(path);
  }
}

/** A mark of the chunk images known now, for `assetPathsSince`. */
export function assetPathsMark(): number {
  return chunkPaths.length;
}

/** The chunk images that came after `mark` (the images of a chunk loaded since). */
export function assetPathsSince(mark: number): readonly string[] {
  return chunkPaths.slice(mark);
}

/** The bundled image module of an asset path from the table (`<Image source={assetModule(table.appMatch)} />`). */
export function assetModule(path: string): number | undefined {
  return modules.get(path) ?? testModules()?.(path);
}
