import type { PushMessaging } from './types';
import { UnavailablePushMessaging } from './UnavailablePushMessaging';

/** Phones: no cloud push service is bound in this build, so push is unavailable (the web host is browser-only). */
export function createPushMessaging(_pushUrl: string): PushMessaging {
  return new UnavailablePushMessaging();
}
