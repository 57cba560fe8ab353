import { errorMessageOf } from '../../core/http/errorMessageOf';
import { showToast } from '../../services/overlay/ToastService';

/** Shows an error's message as a toast, whatever page is shown; nothing when the error has no message. */
export function toastErrorMessage(error: unknown): void {
  const message = errorMessageOf(error);
  if (message) showToast(message);
}
