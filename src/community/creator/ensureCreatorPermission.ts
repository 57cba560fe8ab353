/*
 * Turns the server's permission check into a yes or no, plus whatever prompt the refusal calls
 * for. The check answers by resolving or throwing: the code of the thrown `ApiException` picks
 * between the fee dialog, the age question and a plain toast. Every effect goes through
 * `CreatorPermissionDeps`, so the decision itself touches no screen or network directly.
 */
import { AppNavigator } from '../../navigation/AppNavigator';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/AppNetworkError';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { AppTexts } from '../../texts/AppTexts';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { buildPageLoadingView } from '../../ui/layers/buildPageLoadingView';
import { showToast } from '../../services/overlay/ToastService';
import { communityPorts } from '../ports/CommunityPorts';
import { checkPermission } from './subscriptionEndpoints';

export const FEE_NOT_SET = 5019;
export const AGE_NOT_CONFIRMED = 5018;

export type CreatorPermissionDeps = {
  check: () => Promise<void>;
  overlay: () => () => void;
  confirmAge: () => Promise<boolean | null>;
  askFeeSetup: (message: string) => void;
  toast: (text: string) => void;
  isMounted: () => boolean;
};

export const appCreatorPermissionDeps = (isMounted: () => boolean = () => true): CreatorPermissionDeps => ({
  check: () => checkPermission(ApiClient.instance),
  overlay: () => buildPageLoadingView(),
  // The age port is optional; without it the answer is null, which counts as not confirmed.
  confirmAge: () => communityPorts().confirmAge?.() ?? Promise.resolve(null),
  askFeeSetup: (message) =>
    showConfirmDialog(
      (close) => {
        close();
        void AppNavigator.instance.pushNamed('subscriptionFee');
      },
      { message, cancelText: AppTexts.current.cancel, confirmText: AppTexts.current.setup },
    ),
  toast: (text) => void showToast(text),
  isMounted,
});

/**
 * Whether the signed-in user may act as a creator. A missing fee lets the caller on when it is about to set one
 * (no prompt) and otherwise offers the fee page; a missing age asks for it and checks again in the background.
 */
export async function ensureCreatorPermission(
  options: { showFeeSetupPrompt?: boolean; showLoading?: boolean } = {},
  deps: CreatorPermissionDeps = appCreatorPermissionDeps(),
): Promise<boolean> {
  const showFeeSetupPrompt = options.showFeeSetupPrompt ?? true;
  // Null when the caller wants no loading view, hence the `close?.()` calls below.
  const close = (options.showLoading ?? true) ? deps.overlay() : null;
  try {
    await deps.check();
    close?.();
    return true;
  } catch (error) {
    // The loading view goes first, so no prompt has to share the screen with it.
    close?.();
    if (error instanceof ApiException && error.code === FEE_NOT_SET) {
      if (!showFeeSetupPrompt) return true;
      if (deps.isMounted()) deps.askFeeSetup(errorMessageOf(error) ?? '');
      return false;
    }
    if (error instanceof ApiException && error.code === AGE_NOT_CONFIRMED) {
      // Mounted is tested again after the wait, since the page may have gone while the question
      // was open.
      if (deps.isMounted() && (await deps.confirmAge()) === true && deps.isMounted()) {
        // Not awaited: this call still gives false after a confirmed age, even if the new check
        // passes. The new check can raise its own prompt, for example the fee dialog on 5019.
        void ensureCreatorPermission(options, deps);
      }
      return false;
    }
    // An error without a message gives false with no toast.
    const message = errorMessageOf(error);
    if (message) deps.toast(message);
    return false;
  }
}
