import { ServiceSlot } from '../../platform/services/ServiceSlot';
import type { PushCallbacks } from './PushCallbacks';

export type { PushCallbacks };

/**
 * Push messages, analytics and crash reports as the app reaches them: the cloud options holder start-up made, or
 * a test's service (the do-nothing one unless it installs another).
 */
export abstract class CloudServiceProxy {
  private static readonly slot = new ServiceSlot<CloudServiceProxy>('CloudServiceProxy');

  static get instance(): CloudServiceProxy {
    return CloudServiceProxy.slot.get();
  }

  /** Stores the service (start-up; tests; null empties the slot). */
  static replaceInstance(next: CloudServiceProxy | null): void {
    CloudServiceProxy.slot.install(next);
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
