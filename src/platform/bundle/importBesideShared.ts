/**
 * An import that waits for the shared chunk fetches its own chunk at the same time, not after it: a chunk's script
 * only defines its modules, and they run when the import asks for them, once both scripts have come. Either fetch
 * failing fails the import, as the bundler's own import would; the next import fetches again.
 */
export function importBesideShared<T>(
  shared: Promise<void>,
  ownChunk: Promise<void> | null,
  run: () => Promise<T>,
): Promise<T> {
  return Promise.all([shared, ownChunk]).then(run);
}
