import { bindPushToken } from '../../messages/MessageApi';
import { msgTypeOfWire } from '../../messages/NoticeModel';
import type { PushManagerDeps } from '../../services/push/PushManager';
import { handleMatchPush } from '../../matches/push/showMatchPush';
import { AppNavigator } from '../../navigation/AppNavigator';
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
> {
  const openers = { football: openFootballMatchDetail, basketball: openBasketballMatchDetail };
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
  };
}
