/** The page's meta tag that names the shared chunk the build left out of the first scripts (scripts/build-web.ts). */
export const SHARED_CHUNK_META = 'pelmarox-shared-chunk';

type BundleLoader = (bundlePath: string) => Promise<void>;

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
 * The modules two or more page chunks share come in one chunk the first screen does not need, so the build names it
 * in a meta tag instead of a script tag. This wraps the bundler's chunk loader so the shared chunk is fetched beside
 * the first page chunk and both have run before that page's module does; it is fetched once, and again on the next
 * chunk after a failure. Without the meta tag (a build that loads the chunk with the page) nothing changes.
 */
export function deferSharedChunk(
  page: SharedChunkPage = documentPage,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const url = page.sharedChunkUrl();
  const key = `${typeof host.__METRO_GLOBAL_PREFIX__ === 'string' ? host.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loadBundle = host[key] as BundleLoader | undefined;
  if (url === null || typeof loadBundle !== 'function') return;
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= page.runScript(url).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  const deferred: BundleLoader = (bundlePath) =>
    Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
  host[key] = deferred;
}
