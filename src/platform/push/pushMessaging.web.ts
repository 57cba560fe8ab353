import { connectWebSocket } from '../websocket';
import type { PushMessaging } from './types';
import { WebSocketPushMessaging } from './WebSocketPushMessaging';

/** Browsers: the push host's WebSocket stands in for a cloud push service. */
export function createPushMessaging(pushUrl: string): PushMessaging {
  return new WebSocketPushMessaging(pushUrl, connectWebSocket);
}
