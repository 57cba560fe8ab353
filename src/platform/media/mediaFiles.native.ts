import { File, Paths } from 'expo-file-system';

import { pathOfFileUri } from './pathOfFileUri';
import type { MediaFiles } from './types';

/** Each segment escaped, so a name with a blank, "#" or "?" stays one file. */
function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path.split('/').map(encodeURIComponent).join('/')}` : path;
}

/**
 * The phone's files through the file-system module: the app's cache is the temporary folder, its documents
 * folder the documents. Picked media are files of the picker's copy in the cache, read in slices so a long video
 * is never held whole in memory.
 */
export const mediaFiles = {
  async temporaryDirectory(): Promise<string> {
    try {
      return pathOfFileUri(Paths.cache.uri);
    } catch {
      throw new Error('Unable to get temporary directory');
    }
  },
  async documentsDirectory(): Promise<string> {
    return pathOfFileUri(Paths.document.uri);
  },
  async exists(path: string): Promise<boolean> {
    try {
      return new File(fileUri(path)).exists;
    } catch {
      return false;
    }
  },
  async size(path: string): Promise<number> {
    const file = new File(fileUri(path));
    if (!file.exists) throw new Error(`No such media file: ${path}`);
    return file.size;
  },
  async read(path: string, start: number, end: number): Promise<Uint8Array> {
    const file = new File(fileUri(path));
    if (!file.exists) throw new Error(`No such media file: ${path}`);
    const handle = file.open();
    try {
      handle.offset = start;
      return handle.readBytes(Math.max(0, end - start));
    } finally {
      handle.close();
    }
  },
  async write(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(fileUri(path));
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async delete(path: string): Promise<void> {
    const file = new File(fileUri(path));
    if (file.exists) file.delete();
  },
  displayUri: (path: string) => fileUri(path),
} satisfies MediaFiles;
