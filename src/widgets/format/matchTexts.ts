import { AppTexts } from '../../texts/AppTexts';
import { LocaleController } from '../../texts/LocaleController';

/**
 * The texts of the current language. Reading the published locale first makes every observer view that calls this
 * follow a language switch.
 */
export function matchTexts(): AppTexts {
  void LocaleController.existing?.locale;
  return AppTexts.current;
}
