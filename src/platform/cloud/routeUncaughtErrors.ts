type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

/**
 * Phones: the framework's global handler sees every uncaught error and says whether it is fatal; the previous
 * handler still runs so the red box and the crash stay as they were.
 */
export function routeUncaughtErrors(
  onFatal: (error: unknown) => void,
  onNonFatal: (error: unknown) => void,
): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  const handler: GlobalHandler = (error, isFatal) => {
    if (isFatal) onFatal(error);
    else onNonFatal(error);
    previous(error, isFatal);
  };
  errorUtils.setGlobalHandler(handler);
  return () => {
    if (errorUtils.getGlobalHandler() === handler) errorUtils.setGlobalHandler(previous);
  };
}
