import type { LocalizationStartup } from '../services/StartupServices';
import { buildAppThemes } from './AppThemes';

/** Start-up step: the texts holder and locale controller (when the texts are there), then the two themes. */
export function initLocalization(localization?: LocalizationStartup): void {
  localization?.initLocalization();
  buildAppThemes();
}
