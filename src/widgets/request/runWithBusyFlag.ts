import { appNetworkErrorOf, UnknownNetworkError } from '../../core/http/AppNetworkError';
import { isNotFoundError } from '../../core/http/NotFoundError';

/**
 * Runs an action with the busy setter around it. A failure that is an app network error (or a transport error
 * carrying one), or that says the item is not there, passes unchanged; anything else reaches the caller as an
 * `UnknownNetworkError` wrapping it, with no message, so no toast shows a programming error's text.
 */
export async function runWithBusyFlag<T>(action: () => Promise<T>, setBusy?: (busy: boolean) => void): Promise<T> {
  setBusy?.(true);
  let result: T;
  try {
    result = await action();
  } catch (error) {
    setBusy?.(false);
    if (appNetworkErrorOf(error) || isNotFoundError(error)) throw error;
    throw UnknownNetworkError.wrapping(error);
  }
  setBusy?.(false);
  return result;
}
