/** A phone bundle holds every module already: there is no shared chunk to wait for. */
export function loadSharedChunk(): Promise<void> | null {
  return null;
}
