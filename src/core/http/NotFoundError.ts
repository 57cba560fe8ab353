import { ApiException, appNetworkErrorOf } from './AppNetworkError';
import { InvalidPathIdError } from './apiPath';

/**
 * The item a page was opened for does not exist, or its address names none (a link with a bad or missing id): the
 * page says so instead of offering a retry that cannot help.
 */
export class NotFoundError extends Error {
  override name = 'NotFoundError';
}

/** Whether a load failed because its item is not there: a `NotFoundError`, or an id no request path can take. */
export function isNotFoundError(error: unknown): boolean {
  return error instanceof NotFoundError || error instanceof InvalidPathIdError;
}

/** Whether a server answered that what was asked for does not exist (HTTP 404). */
export function isMissingOnServer(error: unknown): boolean {
  const appError = appNetworkErrorOf(error);
  return appError instanceof ApiException && appError.httpStatus === 404;
}
