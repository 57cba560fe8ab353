import type { ImageGallery } from './types';

/** No media-library module is bound in the phone build yet: a save reports failure, and the user is told so. */
export const imageGallery = {
  async saveImage(_bytes: Uint8Array, _fileName: string, _mimeType: string): Promise<boolean> {
    return false;
  },
} satisfies ImageGallery;
