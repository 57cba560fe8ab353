/** A phone bundle holds every module already: there is no shared chunk to wait for. */
export function loadSharedChunk(_chunkUrl?: string | null, _moduleID?: number): Promise<void> | null {
  return null;
}
