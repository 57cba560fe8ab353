/** The data map of a push message: string keys; a value may be text or, from some services, already a map. */
export type PushData = Readonly<Record<string, unknown>>;

/** What the system notification of a push says; none leaves it to the push's own fields. */
export type PushNotificationText = (data: PushData) => { title: string; body: string } | null;

export type PushPermissionRequest = { alert: boolean; badge: boolean; sound: boolean };

/** What a permission request ends in; "unavailable" where the platform has no push service at all. */
export type PushPermissionStatus = 'granted' | 'denied' | 'unavailable';

/**
 * The push-messaging service as the app reaches it. Each subscription returns its unsubscribe. A form that cannot
 * receive pushes says so through `available` and never calls its listeners.
 */
export interface PushMessaging {
  readonly available: boolean;
  /** Messages that arrive while the app runs in the foreground. */
  onMessage(listener: (data: PushData) => void): () => void;
  /** Messages whose system notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (data: PushData) => void): () => void;
  /** The message whose notification launched the app, or none. */
  getInitialMessage(): Promise<PushData | null>;
  /** The registration token, or none while the service has not handed one out. */
  getToken(): Promise<string | null>;
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** Messages that arrive while the app is in the background; the system shows their notification. */
  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void;
}
