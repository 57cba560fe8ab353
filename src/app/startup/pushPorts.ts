import { bindPushToken } from '../../messages/MessageApi';
import { msgTypeOfWire } from '../../messages/NoticeModel';
import type { PushManagerDeps } from '../../matches/push/PushManager';

/**
 * What the push manager needs of the message centre. The notice's banner and pages load with their chunk, so the
 * type is recognised here and the rest runs once that chunk has come.
 */
export function pushPorts(): Pick<PushManagerDeps, 'uploadToken' | 'handleNotice'> {
  return {
    uploadToken: (token) => bindPushToken(token),
    handleNotice: (payload, opened) => {
      if (msgTypeOfWire(payload.type) === null) return false;
      import('../routes/messagePages')
        .then((m) => m.handleNoticePush(payload, opened, m.appNoticePushDeps()))
        .catch(() => undefined);
      return true;
    },
  };
}
