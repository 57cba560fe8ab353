// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/openSubscribeFlow.generated';

import type { ReactNode } from 'react';

import { ApiClient } from '../../core/http/ApiClient';
import { AppNavigator } from '../../navigation/AppNavigator';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { RootModalStack } from '../../ui/layers/RootModalStack';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { currentSession } from '../../stores/session/SessionState';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { EventBus } from '../../services/events/EventBus';
import { buildPageLoadingView } from '../../ui/layers/buildPageLoadingView';
import { showToast } from '../../services/overlay/ToastService';
import { UserRelationChangedEvent } from '../../stores/community/events/communityEvents';
import { getUserPersonal } from '../../stores/community/api/personalEndpoints';
import type { UserRelationModel } from '../../stores/community/models/UserRelationModel';
import { communityPorts } from '../ports/CommunityPorts';
import { appSubscribeSheetDeps, SubscribeSheet, SubscribeSheetState } from './SubscribeSheet';
import { checkAge, purchaseList } from './subscriptionEndpoints';
import { mergeFirstOffers, type SubscriptionFeeOfferModel } from './subscriptionModels';

export type SubscribeFlowDeps = {
  isSignedIn: () => boolean;
  requireSignIn: () => Promise<void>;
  loadPlans: (creatorId: number) => Promise<SubscriptionFeeOfferModel[]>;
  checkAge: () => Promise<boolean | null>;
  confirmAge: () => Promise<boolean | null>;
  overlay: () => () => void;
  toast: (text: string) => void;
  openSheet: (creatorName: string, state: SubscribeSheetState) => () => void;
  reloadCreator: (creatorId: number) => Promise<UserRelationModel>;
  postRelation: (relation: UserRelationModel | null, creatorId: number) => void;
  /** The page the flow was started from, taken when it starts. */
  callerPage: () => CallerPage;
  /** Runs `run` when the session ends (signed out here, elsewhere, or by the server); gives its removal. */
  onSignedOut: (run: () => void) => () => void;
};

/** Whether the page that started the flow is still open, and a call for when it closes (gives its removal). */
export type CallerPage = { isOpen: () => boolean; onClosed: (run: () => void) => () => void };

/** The top page now; it counts as closed once it has left the page stack (a back, a pop, a replacement). */
export function topPageWatch(navigator: AppNavigator = AppNavigator.instance): CallerPage {
  const pageId = navigator.pageIds.at(-1);
  const isOpen = () => pageId === undefined || navigator.pageIds.includes(pageId);
  return {
    isOpen,
    onClosed: (run) => {
      const stop = navigator.addStackListener(() => {
        if (isOpen()) return;
        stop();
        run();
      });
      return stop;
    },
  };
}

/** The sheet's frame: the picture panel over the subscription picture of the shown look. */
function SubscribeSheetFrame({ stack, children }: { stack: RootModalStack; children: ReactNode }) {
  const { assets } = useAppTheme();
  return (
    <AppBottomSheet
      stack={stack}
      keyboardAware
      headerImage={assets.appPopupBgSubscribe}
      testID="subscribe_sheet.frame"
      contentBuilder={() => children}
    />
  );
}

export const appSubscribeFlowDeps = (): SubscribeFlowDeps => ({
  isSignedIn: () => currentSession().isSignedIn,
  requireSignIn: () => communityPorts().requireSignIn(),
  loadPlans: (creatorId) => purchaseList(ApiClient.instance, creatorId),
  checkAge: () => checkAge(ApiClient.instance),
  confirmAge: () => communityPorts().confirmAge?.() ?? Promise.resolve(null),
  overlay: () => buildPageLoadingView(),
  toast: (text) => void showToast(text),
  openSheet: (creatorName, state) => {
    let remove = () => {};
    let closed = false;
    // The sheet lies above every page: a page its links open (a document, feedback) would open beneath it, so the
    // sheet steps aside until that page closes, then comes back as it was.
    const openAside = (open: () => Promise<unknown>) => {
      remove();
      void open()
        .catch(() => undefined)
        .then(() => {
          if (!closed) show();
        });
    };
    const show = () => {
      remove = openSheetRoute((stack) => (
        <SubscribeSheetFrame stack={stack}>
          <SubscribeSheet creatorName={creatorName} state={state} openAside={openAside} />
        </SubscribeSheetFrame>
      ));
    };
    show();
    return () => {
      closed = true;
      remove();
    };
  },
  reloadCreator: (creatorId) => getUserPersonal(ApiClient.instance, creatorId),
  postRelation: (relation, creatorId) =>
    EventBus.instance.post(new UserRelationChangedEvent(relation ?? { userId: creatorId })),
  callerPage: () => topPageWatch(),
  onSignedOut: (run) => {
    const listener = (signedIn: boolean) => {
      if (!signedIn) run();
    };
    const session = currentSession();
    session.addLoginListener(listener);
    return () => session.removeLoginListener(listener);
  },
});

/**
 * Subscribing to a creator: sign-in first, the creator's plans and the viewer's age answer together, the age
 * asked for when the server wants it, the first-subscription offers applied, then the sheet. After a payment the
 * creator's relation is read again, handed to the caller, announced to every open page, and the sheet closes.
 * It never fails: errors are toasts.
 */
export async function openSubscribeFlow(
  creatorId: number,
  creatorName: string | null,
  options: { onSubscribed?: (relation: UserRelationModel | null) => void; deps?: SubscribeFlowDeps } = {},
): Promise<void> {
  const deps = options.deps ?? appSubscribeFlowDeps();
  if (!deps.isSignedIn()) {
    await deps.requireSignIn();
    return;
  }
  const caller = deps.callerPage();
  let close: (() => void) | null = deps.overlay();
  const closeOverlay = () => {
    close?.();
    close = null;
  };
  try {
    const [plans, age] = await Promise.all([deps.loadPlans(creatorId), deps.checkAge()]);
    if (age === false) {
      closeOverlay();
      if (!caller.isOpen() || (await deps.confirmAge()) !== true) return;
    }
    const merged = mergeFirstOffers(plans);
    closeOverlay();
    // Left while the plans loaded: no sheet over another page.
    if (!caller.isOpen()) return;
    let closeSheet = () => {};
    const state = new SubscribeSheetState(
      creatorId,
      merged,
      (relation) => {
        const record = (relation as UserRelationModel | null) ?? null;
        try {
          options.onSubscribed?.(record);
          deps.postRelation(record, creatorId);
        } finally {
          // Paid: the sheet closes even when a listener fails.
          closeSheet();
        }
      },
      appSubscribeSheetDeps(deps.reloadCreator),
    );
    const removeSheet = deps.openSheet(creatorName ?? '', state);
    // The sheet lies above every page; it belongs to its page and goes when that page does (a browser back).
    const stopWatching = caller.onClosed(removeSheet);
    // Its plans and first-subscription offers are the account's: signed out under it, the sheet goes, and a new
    // tap on Subscribe asks for sign-in first.
    const stopSignOutWatch = deps.onSignedOut(() => closeSheet());
    closeSheet = () => {
      stopWatching();
      stopSignOutWatch();
      removeSheet();
    };
  } catch (error) {
    closeOverlay();
    const message = errorMessageOf(error);
    if (message) deps.toast(message);
  }
}
