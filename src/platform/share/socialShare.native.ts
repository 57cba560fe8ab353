import { setStringAsync } from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';
import RNShare, { Social, type ShareSingleOptions } from 'react-native-share';

import { imageGallery } from '../gallery/imageGallery';
import { mediaFiles } from '../media/mediaFiles';
import type { SocialShareAnswer, SocialShareService } from './types';

/** Each share platform number: its target in the share module, its Android package and its iOS link scheme. */
type SingleTarget = Social.Facebook | Social.Twitter | Social.Whatsapp | Social.Telegram;

const APPS: Readonly<Record<number, { social: SingleTarget; androidPackage: string; iosScheme: string }>> = {
  10: { social: Social.Facebook, androidPackage: 'com.facebook.katana', iosScheme: 'fb://' },
  11: { social: Social.Twitter, androidPackage: 'com.twitter.android', iosScheme: 'twitter://' },
  43: { social: Social.Whatsapp, androidPackage: 'com.whatsapp', iosScheme: 'whatsapp://' },
  47: { social: Social.Telegram, androidPackage: 'org.telegram.messenger', iosScheme: 'tg://' },
};

/** The picture a share hands on: one file in the cache, replaced by each share. */
const SHARE_IMAGE = '_image_share.png';

async function writeShareImage(bytes: Uint8Array): Promise<string | null> {
  try {
    const path = `${await mediaFiles.temporaryDirectory()}/${SHARE_IMAGE}`;
    await mediaFiles.delete(path);
    await mediaFiles.write(path, bytes);
    return mediaFiles.displayUri(path);
  } catch {
    // A picture that cannot be written is left out; the share goes on without it.
    return null;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Phones: shares to the social apps through the share module. Android asks the package manager whether an app is
 * there (app.json declares the packages it may see); iOS asks whether the app's link scheme opens (app.json lists
 * the schemes). The apps' own sign-up with the app ids the share panel registers is theirs: the module hands the
 * share to the installed app, which needs none.
 */
export const socialShare: SocialShareService = {
  reportPrivacyConsent: async () => true,
  register: async () => undefined,
  isInstalled: async (platform) => {
    const app = APPS[platform];
    if (!app) return false;
    if (Platform.OS === 'android') return (await RNShare.isPackageInstalled(app.androidPackage)).isInstalled;
    return Linking.canOpenURL(app.iosScheme);
  },
  share: async (platform, params): Promise<SocialShareAnswer> => {
    const app = APPS[platform];
    if (!app) return 'Fail';
    const picture = params.image instanceof Uint8Array ? await writeShareImage(params.image) : null;
    const options: ShareSingleOptions = picture
      ? { social: app.social, url: picture, type: 'image/png', filename: SHARE_IMAGE }
      : { social: app.social, message: text(params.text), url: text(params.url), title: text(params.title) };
    try {
      const answer = await RNShare.shareSingle(options);
      if (answer.success) return 'Success';
      return answer.message === 'CANCELED' ? 'Cancel' : 'Fail';
    } catch {
      return 'Fail';
    }
  },
  copyText: async (value) => {
    try {
      return await setStringAsync(value);
    } catch {
      return false;
    }
  },
  saveImage: (bytes, fileName) => imageGallery.saveImage(bytes, fileName, 'image/jpeg'),
  shareText: async (value) => {
    try {
      const result = await Share.share({ message: value });
      return result.action === Share.dismissedAction ? 'dismissed' : 'success';
    } catch {
      return 'unavailable';
    }
  },
};
