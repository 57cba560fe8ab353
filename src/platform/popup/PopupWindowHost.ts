/** A window the host opened: whether it is closed, and how to close it or post it a message. */
export type PopupWindow = {
  closed: boolean;
  close(): void;
  /** Posts to the window, delivered only while its page is of `targetOrigin`. */
  postMessage?(message: unknown, targetOrigin: string): void;
  /** Loads another page into the window. */
  location?: { replace(url: string): void };
};

/** A message posted to the app's window: the sender's origin, the data and the window it came from. */
export type PopupMessageEvent = { origin: string; data: unknown; source?: unknown };

/** What a flow run in a popup window needs of the browser; tests hand in a fake window. */
export type PopupWindowHost = {
  readonly origin: string;
  open(url: string): PopupWindow | null;
  addMessageListener(listener: (event: PopupMessageEvent) => void): () => void;
  setInterval(tick: () => void, ms: number): () => void;
  /**
   * Calls `go` once every message already posted to the app's window has been delivered; the returned function
   * takes the call back. A page that answers and then closes itself can be seen closed before its answer is heard.
   */
  afterQueuedMessages(go: () => void): () => void;
};

/** The browser's own window: popups by the given name and size, messages posted to this window. */
export function browserPopupHost(name: string, features: string): PopupWindowHost {
  return {
    get origin() {
      return window.location.origin;
    },
    open: (url) => window.open(url, name, features),
    addMessageListener: (listener) => {
      const handler = (event: MessageEvent) =>
        listener({ origin: event.origin, data: event.data, source: event.source });
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    setInterval: (tick, ms) => {
      const handle = window.setInterval(tick, ms);
      return () => window.clearInterval(handle);
    },
    // The window's messages are delivered in the order they were posted: one posted now comes after them all.
    afterQueuedMessages: (go) => {
      const mark = `pelmarox-queued-${Math.random().toString(36).slice(2)}`;
      const handler = (event: MessageEvent) => {
        if (event.source !== window || event.data !== mark) return;
        window.removeEventListener('message', handler);
        go();
      };
      window.addEventListener('message', handler);
      window.postMessage(mark, window.location.origin);
      return () => window.removeEventListener('message', handler);
    },
  };
}
