import { bindPushToken } from '../../messages/MessageApi';
import { msgTypeOfWire, noticeNotificationText } from '../../messages/NoticeModel';
import type { PushManagerDeps } from '../../services/push/PushManager';
import { handleMatchPush } from '../../matches/push/showMatchPush';
import { AppNavigator } from '../../navigation/AppNavigator';
import type { NavigablePageController } from '../../navigation/NavigablePageController';
import { openBasketballMatchDetail, openFootballMatchDetail } from '../../navigation/routeShortcuts';
import { openRouterLink } from '../../navigation/routerLinkTarget';
import { refreshMessageTab } from '../../widgets/home/HomeFrameLink';

/**
 * What the push manager needs of the layers above it: the message centre, the match banners, the navigator and
 * the home frame. The notice's banner and pages load with their chunk, so the type is recognised here and the rest
 * runs once that chunk has come.
 */
export function pushPorts(): Pick<
  PushManagerDeps,
  'uploadToken' | 'handleNotice' | 'isPaused' | 'handleMatch' | 'openLink' | 'onHandled'
> & { describeNotification: typeof noticeNotificationText } {
  const openers = {
    football: (matchId: number) => (showsMatchOnTop('football', matchId) ? null : openFootballMatchDetail(matchId)),
    basketball: (matchId: number) =>
      showsMatchOnTop('basketball', matchId) ? null : openBasketballMatchDetail(matchId),
  };
  return {
    uploadToken: (token) => bindPushToken(token),
    handleNotice: (payload, opened) => {
      if (msgTypeOfWire(payload.type) === null) return false;
      import('../routes/messagePages')
        .then((m) => m.handleNoticePush(payload, opened, m.appNoticePushDeps()))
        .catch(() => undefined);
      return true;
    },
    isPaused: () => AppNavigator.instance.lifecycleState === 'paused',
    handleMatch: (payload, opened) => handleMatchPush(payload, opened, openers),
    openLink: (link) => openRouterLink(link),
    onHandled: refreshMessageTab,
    describeNotification: noticeNotificationText,
  };
}

/**
 * Whether the page on top is already the detail page of this match: a banner of that match tapped there only
 * closes, rather than stacking a second copy that Back would show again.
 */
export function showsMatchOnTop(sport: 'football' | 'basketball', matchId: number): boolean {
  const navigator = AppNavigator.instance;
  const top = navigator.pageIds.at(-1);
  if (top === undefined) return false;
  const page = navigator.findPageController(Object, top) as NavigablePageController | null;
  // A page whose code comes in a chunk of its own stands behind a holder until it has come.
  const shown = (page?.heldController?.() ?? page) as { matchId?: unknown; sport?: unknown } | null;
  return shown?.matchId === matchId && shown.sport === sport;
}
