import { ExpoPushMessaging } from './ExpoPushMessaging.native';
import type { PushMessaging } from './types';

/** Phones: the platform's push service (the web build's host is browser-only). */
export function createPushMessaging(_pushUrl: string): PushMessaging {
  return new ExpoPushMessaging();
}
