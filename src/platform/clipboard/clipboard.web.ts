import type { TextClipboard } from './types';

/** The browser's clipboard; a page without one (or without the permission) answers false. */
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies TextClipboard;
