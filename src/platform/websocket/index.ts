export type { SocketConnection, SocketConnector, SocketEvents } from './types';
export { connectWebSocket, standardSocketConnector } from './connectWebSocket';
