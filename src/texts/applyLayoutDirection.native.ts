import { I18nManager } from 'react-native';

import type { AppLocale } from './AppLocale';
import { isRtlLocale } from './isRtlLocale';

/**
 * Asks the platform for the layout direction of the locale. Phones apply a changed direction from the next start
 * of the app on; the views that must flip at once (arrows, offsets) read `isRtlLocale` themselves.
 */
export function applyLayoutDirection(locale: AppLocale): void {
  const rtl = isRtlLocale(locale);
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
