import { appNetworkErrorOf, UnknownNetworkError } from '../../core/http/AppNetworkError';

/**
 * Runs an action with the busy setter around it. A failure that is an app network error (or a transport error
 * carrying one) passes unchanged; anything else reaches the caller as an `UnknownNetworkError` wrapping it, with no
 * message, so no toast shows a programming error's text.
 */
export async function runWithBusyFlag<T>(action: () => Promise<T>, setBusy?: (busy: boolean) => void): Promise<T> {
  setBusy?.(true);
  let result: T;
  try {
    result = await action();
  } catch (error) {
    setBusy?.(false);
    if (appNetworkErrorOf(error)) throw error;
    throw UnknownNetworkError.wrapping(error);
  }
  setBusy?.(false);
  return result;
}
