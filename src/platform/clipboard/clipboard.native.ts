import * as Clipboard from 'expo-clipboard';

import type { TextClipboard } from './types';

/** The phone's clipboard. */
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies TextClipboard;
