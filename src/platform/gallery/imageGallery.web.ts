import type { ImageGallery } from './types';

/** The browser has no gallery: the picture is handed to its downloads under the file name. */
export const imageGallery = {
  async saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    try {
      const copy = new Uint8Array(bytes);
      const href = URL.createObjectURL(new Blob([copy.buffer], { type: mimeType }));
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the bytes once the click has run; the address is not needed afterwards.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ImageGallery;
