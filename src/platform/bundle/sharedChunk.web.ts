/** The page's meta tag that names the shared chunk the build left out of the first scripts (scripts/build-web.ts). */
export const SHARED_CHUNK_META = 'pelmarox-shared-chunk';

/**
 * What the loader needs of the page: the meta tag's address, the chunks it names as needing none of the shared
 * chunk, and a way to run one script by its address.
 */
export type SharedChunkPage = {
  sharedChunkUrl(): string | null;
  chunksWithoutShared(): ReadonlySet<string>;
  /** The modules the shared chunk holds; null when the build did not name them. */
  sharedModules(): ReadonlySet<number> | null;
  runScript(url: string): Promise<void>;
};

const sharedChunkMeta = () =>
  typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);

const documentPage: SharedChunkPage = {
  sharedChunkUrl: () => sharedChunkMeta()?.content || null,
  chunksWithoutShared: () => new Set((sharedChunkMeta()?.dataset.notNeededBy ?? '').split(' ').filter(Boolean)),
  sharedModules: () => {
    const named = sharedChunkMeta()?.dataset.modules;
    return named === undefined ? null : new Set(named.split(' ').filter(Boolean).map(Number));
  },
  runScript: (url) =>
    new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        reject(new Error(`Loading the shared chunk ${url} failed`));
      };
      document.head.appendChild(script);
    }),
};

/**
 * The modules two or more page chunks share come in one chunk the first screen does not need, so the build names
 * it in a meta tag instead of a script tag. A dynamic import waits for it (src/platform/bundle/asyncRequire.ts)
 * unless the build named the chunk it loads as needing none of it, or, for a module with no chunk of its own, did
 * not name the module as one the shared chunk holds (it came with the first scripts): the first import that waits
 * fetches it, beside its own chunk; a failed fetch is tried again by the next import. Null when there is nothing
 * to wait for (no meta tag: a build that loads the chunk with the page, or none at all; or an import that needs
 * none of it).
 */
export function sharedChunkLoader(
  page: SharedChunkPage = documentPage,
): (chunkUrl?: string | null, moduleID?: number) => Promise<void> | null {
  let shared: Promise<void> | null = null;
  let done = false;
  let without: ReadonlySet<string> | null = null;
  let held: ReadonlySet<number> | null | undefined;
  return (chunkUrl, moduleID) => {
    if (done) return null;
    if (typeof chunkUrl === 'string') {
      if ((without ??= page.chunksWithoutShared()).has(chunkUrl)) return null;
    } else if (typeof moduleID === 'number') {
      if (held === undefined) held = page.sharedModules();
      if (held !== null && !held.has(moduleID)) return null;
    }
    const url = page.sharedChunkUrl();
    if (url === null) {
      done = true;
      return null;
    }
    shared ??= page.runScript(url).then(
      () => {
        done = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
}

export const loadSharedChunk = sharedChunkLoader();
