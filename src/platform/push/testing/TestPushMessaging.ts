/*
 * Implements push messaging in memory: the app's subscriptions go into listener sets, and a test's
 * calls emit into those sets directly, with no connection or timer between. The public fields are
 * either answers a test sets before the app asks for them, or records of what the app asked, read
 * afterwards.
 */
import { PushListeners } from '../PushListeners';
import type { PushData, PushMessaging, PushPermissionRequest, PushPermissionStatus } from '../types';

/** The test form: a test delivers messages and tokens by hand and reads what the app asked for. */
export class TestPushMessaging implements PushMessaging {
  readonly available = true;
  initialMessage: PushData | null = null;
  token: string | null = null;
  permission: PushPermissionStatus = 'granted';
  readonly permissionRequests: PushPermissionRequest[] = [];
  backgroundHandler: ((data: PushData) => Promise<void>) | null = null;

  private readonly messages = new PushListeners<PushData>();
  private readonly opened = new PushListeners<PushData>();
  private readonly tokens = new PushListeners<string>();
  private readonly tokenErrors = new PushListeners<unknown>();

  /** How many listeners each stream has (a test checks that nothing subscribed too early or twice). */
  get listenerCounts(): { message: number; opened: number; token: number } {
    // Token error listeners are not counted; `onTokenRefresh` adds one beside each token listener.
    return { message: this.messages.size, opened: this.opened.size, token: this.tokens.size };
  }

  deliver(data: PushData): void {
    this.messages.emit(data);
  }

  deliverOpened(data: PushData): void {
    this.opened.emit(data);
  }

  refreshToken(token: string): void {
    // Stored before the emit, so a listener that calls `getToken` in response already gets the new
    // token. Setting the field directly changes the answer without telling listeners.
    this.token = token;
    this.tokens.emit(token);
  }

  failTokenStream(error: unknown): void {
    this.tokenErrors.emit(error);
  }

  onMessage(listener: (data: PushData) => void): () => void {
    return this.messages.add(listener);
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushData | null> {
    return this.initialMessage;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void {
    const offToken = this.tokens.add(onToken);
    const offError = this.tokenErrors.add(onError);
    // One step undoes both subscriptions; undoing the token one alone would leave the error
    // listener behind.
    return () => {
      offToken();
      offError();
    };
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    // Recorded whatever the answer, so a test can also check a request that ends in 'denied'.
    this.permissionRequests.push(request);
    return this.permission;
  }

  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void {
    // A later handler replaces the earlier one. Nothing in this class calls it; a test runs it
    // through the field.
    this.backgroundHandler = handler;
  }
}
