/**
 * The bundler's `import()` runtime (metro.config.js names this module), holding every dynamic import until the
 * shared chunk has run: a module the export moved into that chunk has no chunk path of its own, so the bundler's
 * runtime would look for it at once and not find it. Everything else is the bundler's own runtime.
 */
import { importBesideShared } from './importBesideShared';
import { loadSharedChunk } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type AsyncRequire = {
  (moduleID: number, paths: unknown, moduleName?: string): Promise<unknown>;
  prefetch(moduleID: number, paths: unknown, moduleName?: string): void;
  [other: string]: unknown;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bundlerAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

/** The address of the chunk that holds a module; none for a module without a chunk of its own. */
function ownChunkPath(moduleID: number, paths: unknown): unknown {
  return (paths as Record<string, unknown> | null)?.[String(moduleID)];
}

/** Runs the script of the chunk that holds a module, as the bundler's import would; none for a module without one. */
function loadOwnChunk(moduleID: number, paths: unknown): Promise<void> | null {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const loadBundle = (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`];
  const path = ownChunkPath(moduleID, paths);
  return typeof loadBundle === 'function' && path != null
    ? (loadBundle as (path: unknown) => Promise<void>)(path)
    : null;
}

const sharedChunkFor = (moduleID: number, paths: unknown) => {
  const path = ownChunkPath(moduleID, paths);
  return loadSharedChunk(typeof path === 'string' ? path : null, moduleID);
};

function asyncRequire(moduleID: number, paths: unknown, moduleName?: string): Promise<unknown> {
  const shared = sharedChunkFor(moduleID, paths);
  if (shared === null) return bundlerAsyncRequire(moduleID, paths, moduleName);
  return importBesideShared(shared, loadOwnChunk(moduleID, paths), () =>
    bundlerAsyncRequire(moduleID, paths, moduleName),
  );
}

asyncRequire.prefetch = (moduleID: number, paths: unknown, moduleName?: string): void => {
  const shared = sharedChunkFor(moduleID, paths);
  if (shared === null) bundlerAsyncRequire.prefetch(moduleID, paths, moduleName);
  else shared.then(() => bundlerAsyncRequire.prefetch(moduleID, paths, moduleName)).catch(() => undefined);
};

module.exports = Object.assign(asyncRequire, {
  unstable_importMaybeSync: bundlerAsyncRequire.unstable_importMaybeSync,
  unstable_resolve: bundlerAsyncRequire.unstable_resolve,
  unstable_createWorker: bundlerAsyncRequire.unstable_createWorker,
});
