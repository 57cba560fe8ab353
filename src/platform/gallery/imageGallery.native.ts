import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { mediaFiles } from '../media/mediaFiles';
import type { ImageGallery } from './types';

/** A file name that cannot leave the cache folder: path separators and odd characters become dashes. */
function safeName(fileName: string): string {
  const name = fileName.replace(/[^A-Za-z0-9._ -]/g, '-').replace(/^\.+/, '');
  return name === '' ? 'image.jpg' : name;
}

/**
 * The phone's photo library: the bytes are written to a file of the cache under the given name (the library keeps
 * the name and takes the kind from the extension), handed to the library, and the file removed again. Only the
 * right to add pictures is asked for, not to read the library.
 */
export const imageGallery = {
  async saveImage(bytes: Uint8Array, fileName: string, _mimeType: string): Promise<boolean> {
    let path: string | null = null;
    try {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return false;
      path = `${await mediaFiles.temporaryDirectory()}/${safeName(fileName)}`;
      await mediaFiles.write(path, bytes);
      await saveToLibraryAsync(mediaFiles.displayUri(path));
      return true;
    } catch {
      return false;
    } finally {
      if (path !== null) await mediaFiles.delete(path).catch(() => undefined);
    }
  },
} satisfies ImageGallery;
