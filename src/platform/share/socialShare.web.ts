import type { SocialShareService } from './types';

type WebShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** The browser: no social apps to hand a share to; the clipboard, a file download, and the browser's share sheet. */
export function webSocialShare(
  nav: WebShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): SocialShareService {
  return {
    reportPrivacyConsent: async () => true,
    register: async () => undefined,
    isInstalled: async () => false,
    share: async () => 'Fail',
    copyText: async (text) => {
      try {
        if (!nav?.clipboard) return false;
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    saveImage: async (bytes, fileName) => {
      try {
        const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/jpeg' }));
        const link = document.createElement('a');
        link.href = url;
        link.download = fileName;
        link.click();
        setTimeout(() => URL.revokeObjectURL(url), 1000);
        return true;
      } catch {
        return false;
      }
    },
    shareText: async (text) => {
      if (!nav?.share) return 'unavailable';
      try {
        await nav.share({ text });
        return 'success';
      } catch {
        return 'dismissed';
      }
    },
  };
}

export const socialShare: SocialShareService = webSocialShare();
