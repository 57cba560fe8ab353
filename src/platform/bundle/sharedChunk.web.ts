/** The page's meta tag that names the shared chunk the build left out of the first scripts (scripts/build-web.ts). */
export const SHARED_CHUNK_META = 'pelmarox-shared-chunk';

/** What the loader needs of the page: the meta tag's address and a way to run one script by its address. */
export type SharedChunkPage = {
  sharedChunkUrl(): string | null;
  runScript(url: string): Promise<void>;
};

const documentPage: SharedChunkPage = {
  sharedChunkUrl: () => {
    if (typeof document === 'undefined') return null;
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
    return meta?.content || null;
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
 * it in a meta tag instead of a script tag. Every dynamic import waits for it (src/platform/bundle/asyncRequire.ts):
 * the first one fetches it, beside its own chunk; a failed fetch is tried again by the next import. Null when
 * there is nothing to wait for (no meta tag: a build that loads the chunk with the page, or none at all).
 */
export function sharedChunkLoader(page: SharedChunkPage = documentPage): () => Promise<void> | null {
  let shared: Promise<void> | null = null;
  let done = false;
  return () => {
    if (done) return null;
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
