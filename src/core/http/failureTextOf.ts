import { ApiException, appNetworkErrorOf, RequestCancelledError } from './AppNetworkError';
import { networkErrorText } from './networkErrorTexts';
import { networkTextKeyOf } from './networkTextKeyOf';

/**
 * What a toast says when an action failed, always in the app's words: the server's own message when its envelope
 * refused the action with one, else the network text of what happened (an HTTP status line such as "Internal Server
 * Error" is the transport's, never shown). Null for a cancelled request, which the user asked for.
 */
export function failureTextOf(error: unknown): string | null {
  const appError = appNetworkErrorOf(error);
  if (appError instanceof RequestCancelledError) return null;
  if (appError instanceof ApiException && appError.httpStatus === null && appError.textKey === null) {
    if (appError.hasMessage) return appError.message;
  }
  return networkErrorText(networkTextKeyOf(error));
}
