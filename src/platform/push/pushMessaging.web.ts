/*
 * Builds the browser's push messaging: a WebSocket connection to the push host, wrapped in a layer
 * that is handed the page's visibility, focus and notification access.
 */
import { connectWebSocket } from '../websocket';
import { BrowserNotifyingPushMessaging } from './BrowserNotifyingPushMessaging';
import type { PushMessaging, PushNotificationText } from './types';
import { WebSocketPushMessaging } from './WebSocketPushMessaging';

/** Browsers: the push host's WebSocket stands in for a cloud push service; a hidden page shows notifications. */
export function createPushMessaging(pushUrl: string, describe?: PushNotificationText): PushMessaging {
  const globals = globalThis as { Notification?: unknown; document?: Document; focus?: () => void };
  return new BrowserNotifyingPushMessaging(new WebSocketPushMessaging(pushUrl, connectWebSocket), {
    // Looked up on each call, so the answer follows the page as it is hidden and shown; without a
    // document it is false.
    hidden: () => globals.document?.visibilityState === 'hidden',
    focus: () => globals.focus?.(),
    describe,
    notifications:
      (globals.Notification as ConstructorParameters<typeof BrowserNotifyingPushMessaging>[1]['notifications']) ?? null,
  });
}
