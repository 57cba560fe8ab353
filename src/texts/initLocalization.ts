import { NetworkErrorTexts } from '../core/http/networkErrorTexts';
import { localeToText, type AppLocale } from './AppLocale';
import { LanguageManager } from './LanguageManager';
import { LocaleController } from './LocaleController';
import { LocalizedTextsHolder } from './LocalizedTextsHolder';
import { currentLocale, currentTexts } from './currentTexts';
import { saveStoredLanguage } from './storedLanguage';

/**
 * The start-up step after the language preparation: the texts holder and locale controller over the manager's
 * current locale and texts, and the app's listener of locale changes. Returns the controller.
 */
export function initLocalization(
  manager: LanguageManager = LanguageManager.instance,
  options: { applyDirection?: (locale: AppLocale) => void } = {},
): LocaleController {
  const holder = new LocalizedTextsHolder(
    manager.englishTexts,
    (locale) => manager.loadTexts(locale),
    manager.activeLocale,
    manager.activeTexts,
  );
  const controller = new LocaleController(holder, options.applyDirection);
  LocaleController.replaceInstance(controller);
  // The network errors read their texts when they are raised and shown, so they always speak the shown language.
  NetworkErrorTexts.replaceInstance(new NetworkErrorTexts((key) => currentTexts()[key]));
  manager.appServices.setRequestLanguage(localeToText(controller.locale));
  controller.addLocaleListener((locale) => {
    manager.appServices.setRequestLanguage(localeToText(locale));
    // A locale shown only because another one could not be loaded is not the user's choice.
    if (holder.fellBackFrom === null) saveStoredLanguage(currentLocale());
    if (manager.ready) manager.notifyLanguageListeners(locale);
  });
  manager.configure({ changeAppLocale: (locale) => changeAppLocale(locale) });
  return controller;
}

/** Changes the locale the screens show; nothing before the locale controller exists. */
export async function changeAppLocale(locale: AppLocale): Promise<void> {
  await LocaleController.existing?.changeLocale(locale);
}
