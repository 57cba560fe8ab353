import { ExpoPushMessaging } from './ExpoPushMessaging.native';
import type { PushMessaging, PushNotificationText } from './types';

/** Phones: the platform's push service (the web build's host is browser-only); the system words its notifications. */
export function createPushMessaging(_pushUrl: string, _describe?: PushNotificationText): PushMessaging {
  return new ExpoPushMessaging();
}
