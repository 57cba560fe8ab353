import type { PushCallbacks } from './PushCallbacks';

/** No cloud: nothing is initialised, reported or delivered, and there is no push token (the proxy's default). */
export class NoopCloudService {
  async ensureInitialized(): Promise<boolean> {
    return false;
  }

  async ensureMessaging(): Promise<void> {}

  async getPushToken(): Promise<string | null> {
    return null;
  }

  async recordError(): Promise<void> {}

  log(): void {}

  setPushCallbacks(_callbacks: PushCallbacks): void {}
}
