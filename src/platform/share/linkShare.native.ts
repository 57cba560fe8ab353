import { Platform, Share } from 'react-native';

import type { LinkShare, ShareOutcome } from './types';

/**
 * The phone's share sheet with the link as an address. iOS takes it as a URL, which the apps receive as a link
 * (giving it as a message as well would paste it twice); Android's sheet knows only a text, the link alone.
 */
export const linkShare = {
  async shareLink(url: string, title?: string): Promise<ShareOutcome> {
    try {
      await Share.share(Platform.OS === 'ios' ? { url, title } : { message: url, title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies LinkShare;
