import type { PushMessaging, PushPermissionStatus } from './types';

const NOTHING = () => undefined;

/** Phones without a bound cloud push service: nothing arrives, there is no token, and permission is unavailable. */
export class UnavailablePushMessaging implements PushMessaging {
  readonly available = false;

  onMessage(): () => void {
    return NOTHING;
  }

  onMessageOpenedApp(): () => void {
    return NOTHING;
  }

  async getInitialMessage(): Promise<null> {
    return null;
  }

  async getToken(): Promise<null> {
    return null;
  }

  onTokenRefresh(): () => void {
    return NOTHING;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    return 'unavailable';
  }

  setBackgroundMessageHandler(): void {}
}
