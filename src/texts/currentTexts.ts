import type { AppLocale } from './AppLocale';
import type { AppTexts } from './AppTexts';
import { LanguageManager } from './LanguageManager';
import { LocaleController } from './LocaleController';

/** The locale the screens show; en_GB before the locale controller exists. */
export function currentLocale(): AppLocale {
  const controller = LocaleController.existing;
  return controller ? controller.holder.shownLocale : LanguageManager.instance.defaultLocale;
}

/** The texts the screens show; the built-in English texts before the locale controller exists. */
export function currentTexts(): AppTexts {
  const controller = LocaleController.existing;
  return controller ? controller.holder.shownTexts : LanguageManager.instance.englishTexts;
}
