import { standardSocketConnector, type StandardWebSocketClass } from '../connectWebSocket';
import type { SocketConnector } from '../types';

/**
 * The test form: the `ws` package's WebSocket that the test environment keeps aside, so tests talk to the sandbox
 * over real loopback connections.
 */
export const testSocketConnector: SocketConnector = (url, events) => {
  const NodeWebSocket = (globalThis as { __NodeWebSocket?: StandardWebSocketClass }).__NodeWebSocket;
  if (!NodeWebSocket) throw new Error('the test environment provides no WebSocket');
  return standardSocketConnector(NodeWebSocket)(url, events);
};
