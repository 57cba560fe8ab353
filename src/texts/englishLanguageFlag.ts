import { observable, runInAction } from 'mobx';

import { canonicalLanguageCode, type AppLocale } from './AppLocale';

// Whether the shown language is English (text styles choose their English variant by it). The locale controller
// sets it whenever it shows a locale; it sits apart so that the controller needs nothing of the language manager.
const english = observable.box(false);

/** Sets the app-wide English flag from a locale (canonical language code exactly "en"). */
export function updateIsEnglishFlag(locale: AppLocale): void {
  setEnglishFlag(canonicalLanguageCode(locale.languageCode) === 'en');
}

export function setEnglishFlag(value: boolean): void {
  runInAction(() => english.set(value));
}

/** Whether the shown language is English. */
export function isEnglishLanguage(): boolean {
  return english.get();
}
