import type { MediaFiles } from './types';

const unavailable = (what: string) =>
  new Error(`${what} needs the file-system module, which the phone build does not bind yet`);

/**
 * The phone reads picked media through its file addresses. Writing and deleting need the file-system module,
 * not yet a direct dependency of the app: until it is, preparing a copy fails and the original is sent as it is.
 */
export const mediaFiles = {
  async temporaryDirectory(): Promise<string> {
    throw new Error('Unable to get temporary directory');
  },
  async documentsDirectory(): Promise<string> {
    throw unavailable('The documents folder');
  },
  async exists(path: string): Promise<boolean> {
    try {
      return (await fetch(fileUri(path))).ok;
    } catch {
      return false;
    }
  },
  async size(path: string): Promise<number> {
    return (await blobOf(path)).size;
  },
  async read(path: string, start: number, end: number): Promise<Uint8Array> {
    return new Uint8Array(await (await blobOf(path)).slice(start, end).arrayBuffer());
  },
  async write(): Promise<void> {
    throw unavailable('Writing a media file');
  },
  async delete(): Promise<void> {
    throw unavailable('Deleting a media file');
  },
  displayUri: (path: string) => fileUri(path),
} satisfies MediaFiles;

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

async function blobOf(path: string): Promise<Blob> {
  const response = await fetch(fileUri(path));
  if (!response.ok) throw new Error(`No such media file: ${path}`);
  return response.blob();
}
