import type { TextStyle } from 'react-native';

import { isEnglishLanguage } from '../../../texts/LanguageManager';

/** The date and live tabs: the "Bayon" family in English, the app's font in semi-bold in every other language. */
export function dateTabFont(): TextStyle {
  return isEnglishLanguage() ? { fontFamily: 'Bayon', fontWeight: '400' } : { fontWeight: '600' };
}
