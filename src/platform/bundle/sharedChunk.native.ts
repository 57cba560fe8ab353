/** A phone bundle holds every module already: there is no shared chunk to fetch. */
export function deferSharedChunk(): void {}
