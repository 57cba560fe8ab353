/** What a flow run in a popup window needs of the browser; tests hand in a fake window. */
export type PopupWindowHost = {
  readonly origin: string;
  open(url: string): { closed: boolean; close(): void } | null;
  addMessageListener(listener: (event: { origin: string; data: unknown }) => void): () => void;
  setInterval(tick: () => void, ms: number): () => void;
};

/** The browser's own window: popups by the given name and size, messages posted to this window. */
export function browserPopupHost(name: string, features: string): PopupWindowHost {
  return {
    get origin() {
      return window.location.origin;
    },
    open: (url) => window.open(url, name, features),
    addMessageListener: (listener) => {
      const handler = (event: MessageEvent) => listener({ origin: event.origin, data: event.data });
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    setInterval: (tick, ms) => {
      const handle = window.setInterval(tick, ms);
      return () => window.clearInterval(handle);
    },
  };
}
