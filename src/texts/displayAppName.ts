import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../core/config/AppConfig';
import type { AppTexts } from './AppTexts';

/** The app's name in titles: the Google Play build's own name on that channel, `appName` on every other. */
export function displayAppName(texts: AppTexts, storeChannel: string = DISTRIBUTION_CHANNEL): string {
  return isGooglePlayChannel(storeChannel) ? texts.googlePlayAppName : texts.appName;
}
