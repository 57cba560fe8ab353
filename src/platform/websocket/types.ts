/** What a socket reports; each callback may run any number of times, `onClose` once at the end. */
export type SocketEvents = {
  onOpen(): void;
  /** A binary message arrives as bytes, a text message as a string. */
  onMessage(data: Uint8Array | string): void;
  onError(error: unknown): void;
  onClose(code: number, reason: string): void;
};

/** One open (or opening) WebSocket connection. */
export interface SocketConnection {
  send(text: string): void;
  close(): void;
}

/** Opens a WebSocket to the URL and reports its events; throws when the URL cannot be used. */
export type SocketConnector = (url: string, events: SocketEvents) => SocketConnection;
