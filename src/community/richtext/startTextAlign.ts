import { isRtlLocale } from '../../texts/isRtlLocale';
import { currentLocale } from '../../texts/LanguageManager';

/**
 * The side a paragraph starts from in the app's writing direction. A browser reads each paragraph's direction
 * from its own first letters, so a paragraph in another script (English names and posts in the Arabic app) would
 * stand at the other side: its words keep their own order, and it is aligned to the app's start side.
 */
export function startTextAlign(): 'left' | 'right' {
  return isRtlLocale(currentLocale()) ? 'right' : 'left';
}
