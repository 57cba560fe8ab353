import { appNetworkErrorOf } from './AppNetworkError';
import { networkErrorText } from './networkErrorTexts';

/**
 * The user-facing text of a caught error, or null when it has none (the caller then shows a generic text). A
 * network text is read in the language current now, not the one current when the error was raised; a server's own
 * message is shown as it came.
 */
export function errorMessageOf(error: unknown): string | null {
  const appError = appNetworkErrorOf(error);
  if (!appError || !appError.hasMessage) return null;
  return appError.textKey !== null ? networkErrorText(appError.textKey) : appError.message;
}
