import type { LinkShare, ShareOutcome } from './types';

/** What the browser may offer for sharing. */
export type ShareNavigator = {
  share?: (data: { url: string; title?: string }) => Promise<void>;
  canShare?: (data: { url: string; title?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

/**
 * navigator.share where the browser has it; the clipboard where it has not or refuses the data. A user who closes
 * the share sheet has not failed: that is the end of it, nothing is copied behind their back.
 */
export function webLinkShare(nav: ShareNavigator | undefined): LinkShare {
  return {
    async shareLink(url: string, title?: string): Promise<ShareOutcome> {
      const data = title ? { url, title } : { url };
      if (nav?.share && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return 'shared';
        }
      }
      try {
        if (!nav?.clipboard) return 'failed';
        await nav.clipboard.writeText(url);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
