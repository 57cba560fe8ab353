import type { IncomingMessage } from 'node:http';

import type { WebSocket } from 'ws';

import type { SandboxContext } from '../context';

/** A handler of live-stream connections at /live/stream; the live-data module installs the real one. */
export type StreamHandler = (socket: WebSocket, request: IncomingMessage, ctx: SandboxContext) => void;

let handler: StreamHandler = (socket) => socket.close(1013, 'stream not available');

export function setStreamHandler(next: StreamHandler): void {
  handler = next;
}

export function streamHandler(): StreamHandler {
  return handler;
}
