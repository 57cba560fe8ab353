import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import type { SocialShareService } from './types';

/**
 * Phones: no social share component is bound in this build, so no social app counts as installed; the clipboard
 * and the system share sheet work. Saving to the gallery is not bound either and fails.
 */
export const socialShare: SocialShareService = {
  reportPrivacyConsent: async () => true,
  register: async () => undefined,
  isInstalled: async () => false,
  share: async () => 'Fail',
  copyText: async (text) => {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
  saveImage: async () => false,
  shareText: async (text) => {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'success';
    } catch {
      return 'unavailable';
    }
  },
};
