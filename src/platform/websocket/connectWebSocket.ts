import type { SocketConnection, SocketConnector, SocketEvents } from './types';

/** The part of the standard WebSocket class this layer uses: browsers, React Native and the `ws` package share it. */
type StandardWebSocket = {
  binaryType: string;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send(data: string): void;
  close(): void;
};

export type StandardWebSocketClass = new (url: string) => StandardWebSocket;

function bytesOf(data: unknown): Uint8Array | string | null {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/** A connector over a standard WebSocket class; binary messages are read as array buffers. */
export function standardSocketConnector(WebSocketClass: StandardWebSocketClass): SocketConnector {
  return (url: string, events: SocketEvents): SocketConnection => {
    const socket = new WebSocketClass(url);
    socket.binaryType = 'arraybuffer';
    socket.onopen = () => events.onOpen();
    socket.onmessage = (event) => {
      const data = bytesOf(event.data);
      if (data === null) events.onError(new Error('unreadable message data'));
      else events.onMessage(data);
    };
    // The platform's error event carries no reason worth keeping (and in browsers nothing at all).
    socket.onerror = () => events.onError(new Error('socket error'));
    socket.onclose = (event) => events.onClose(event.code ?? 1006, event.reason ?? '');
    return {
      send: (text) => socket.send(text),
      close: () => socket.close(),
    };
  };
}

/** The platform's own WebSocket (browsers and React Native both provide the standard class). */
export const connectWebSocket: SocketConnector = (url, events) => {
  const WebSocketClass = (globalThis as { WebSocket?: StandardWebSocketClass }).WebSocket;
  if (!WebSocketClass) throw new Error('no WebSocket on this platform');
  return standardSocketConnector(WebSocketClass)(url, events);
};
