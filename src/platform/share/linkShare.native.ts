import { Share } from 'react-native';

import type { LinkShare, ShareOutcome } from './types';

/** The phone's share sheet. */
export const linkShare = {
  async shareLink(url: string, title?: string): Promise<ShareOutcome> {
    try {
      await Share.share({ message: url, url, title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies LinkShare;
