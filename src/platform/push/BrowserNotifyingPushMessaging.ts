import { PushListeners } from './PushListeners';
import type {
  PushData,
  PushMessaging,
  PushNotificationText,
  PushPermissionRequest,
  PushPermissionStatus,
} from './types';

type NotificationApi = {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string }): { onclick: (() => void) | null; close(): void };
};

export type BrowserPage = {
  hidden: () => boolean;
  focus: () => void;
  notifications: NotificationApi | null;
  /** The app's own words for a push it knows (who did what), ahead of the push's raw fields. */
  describe?: PushNotificationText;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a system notification of a push says: its details' title and text, else the push's own content. */
export function notificationText(data: PushData): { title: string; body: string } {
  let ext: unknown = data.extInfo;
  if (typeof ext === 'string') {
    try {
      ext = JSON.parse(ext);
    } catch {
      ext = null;
    }
  }
  const details = typeof ext === 'object' && ext !== null ? (ext as Record<string, unknown>) : {};
  const title = textOf(details.title) || textOf(details.nickname) || textOf(details.leagueName) || 'PelMarox';
  return { title, body: textOf(details.content) || textOf(data.content) };
}

/**
 * The browser's notifications over a push source: a push that arrives while the page is hidden becomes a system
 * notification (when the user allowed them), and a click on it brings the page back and opens what it points at.
 */
export class BrowserNotifyingPushMessaging implements PushMessaging {
  readonly available: boolean;
  private readonly opened = new PushListeners<PushData>();
  private offSource: (() => void) | null = null;

  constructor(
    private readonly source: PushMessaging,
    private readonly page: BrowserPage,
  ) {
    this.available = source.available;
  }

  onMessage(listener: (data: PushData) => void): () => void {
    return this.source.onMessage((data) => {
      if (!this.page.hidden()) listener(data);
      else this.notify(data);
    });
  }

  private notify(data: PushData): void {
    const api = this.page.notifications;
    if (!api || api.permission !== 'granted') return;
    try {
      const { title, body } = this.page.describe?.(data) ?? notificationText(data);
      const shown = new api(title, { body });
      shown.onclick = () => {
        this.page.focus();
        shown.close();
        this.opened.emit(data);
      };
    } catch {
      // A browser that refuses notifications from a page: the push is dropped, as in the background on a phone.
    }
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    const offOpened = this.opened.add(listener);
    const offSource = this.source.onMessageOpenedApp(listener);
    return () => {
      offOpened();
      offSource();
    };
  }

  getInitialMessage(): Promise<PushData | null> {
    return this.source.getInitialMessage();
  }

  getToken(): Promise<string | null> {
    return this.source.getToken();
  }

  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): () => void {
    return this.source.onTokenRefresh(onToken, onError);
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermissionStatus> {
    const api = this.page.notifications;
    if (!api) return 'unavailable';
    try {
      const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
      return answer === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void {
    this.source.setBackgroundMessageHandler(handler);
  }
}
