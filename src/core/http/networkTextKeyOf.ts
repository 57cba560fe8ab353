import {
  ApiException,
  appNetworkErrorOf,
  RequestCancelledError,
  SportsDataStatusException,
  UnknownNetworkError,
} from './AppNetworkError';
import { JsonShapeError } from './json';
import type { NetworkTextKey } from './networkErrorTexts';

/**
 * The network text that says what went wrong with a load, in the app's words: the server failed, its answer could
 * not be read, the request timed out or could not be made, or (offline, cancelled, anything else) "check your
 * connection". The unknown-failure text is no sentence a user can act on, so it reads as the connection text too.
 */
export function networkTextKeyOf(error: unknown): NetworkTextKey {
  let seen = 0;
  let current = error;
  // A wrapped failure says what happened underneath; the depth bound keeps a self-wrapping error from looping.
  while (current instanceof UnknownNetworkError && current.wrapped != null && seen < 8) {
    current = current.wrapped;
    seen += 1;
  }
  const appError = appNetworkErrorOf(current);
  if (appError === null) {
    return current instanceof JsonShapeError || current instanceof SyntaxError ? 'dataParseHint' : 'networkErrorHint';
  }
  if (appError instanceof RequestCancelledError) return 'networkErrorHint';
  const key = appError.textKey;
  if (key !== null) return key === 'unknownHint' ? 'networkErrorHint' : key;
  if (appError instanceof ApiException || appError instanceof SportsDataStatusException) return 'serverErrorHint';
  return 'networkErrorHint';
}
