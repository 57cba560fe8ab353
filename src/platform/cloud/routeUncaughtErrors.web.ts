/**
 * Browsers: errors thrown out of the page's code are the framework's (fatal); promise rejections nobody handled are
 * reported as non-fatal and marked handled.
 */
export function routeUncaughtErrors(
  onFatal: (error: unknown) => void,
  onNonFatal: (error: unknown) => void,
): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onError = (event: ErrorEvent) => onFatal(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    onNonFatal(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
