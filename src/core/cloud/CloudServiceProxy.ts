import { NoopCloudService } from './NoopCloudService';
import type { PushCallbacks } from './PushCallbacks';

export type { PushCallbacks };

/**
 * Push messages, analytics and crash reports as the app reaches them. The slot holds a do-nothing service until
 * `main` stores the real one, so a build without the cloud services keeps working.
 */
export abstract class CloudServiceProxy {
  private static current: CloudServiceProxy | null = null;

  static get instance(): CloudServiceProxy {
    if (!CloudServiceProxy.current) CloudServiceProxy.current = new NoopCloudService();
    return CloudServiceProxy.current;
  }

  /** Stores the service (start-up; tests). Null puts the do-nothing service back on next use. */
  static replaceInstance(next: CloudServiceProxy | null): void {
    CloudServiceProxy.current = next;
  }

  /** Initialises the cloud app once; true when it is initialised. Concurrent callers share one attempt. */
  abstract ensureInitialized(): Promise<boolean>;
  /** Sets up push messaging once, after initialisation. */
  abstract ensureMessaging(): Promise<void>;
  /** The push token, or null without messaging. */
  abstract getPushToken(): Promise<string | null>;
  /** Records a non-fatal error under a crash user id; never fails. */
  abstract recordError(crashUserId: string, error: unknown, stack?: string): Promise<void>;
  /** Adds a line to the crash reporter's log; never fails. */
  abstract log(message: string): void;
  abstract setPushCallbacks(callbacks: PushCallbacks): void;
}
