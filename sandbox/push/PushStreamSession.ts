import { randomUUID } from 'node:crypto';

import type { WebSocket } from 'ws';

import { yieldToEventLoop } from './yieldToEventLoop';

/** Frames sent to one socket before the event loop gets a turn. */
const FRAMES_PER_TURN = 100;

/**
 * One device connected to the push host. It is handed a registration token first; then the frames the host's
 * fan-out gives it, each {"message": data map}.
 */
export class PushStreamSession {
  readonly token = `sandbox-push-${randomUUID()}`;

  constructor(private readonly socket: WebSocket) {
    this.sendFrame({ token: this.token });
  }

  get isOpen(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  /** Sends one message now, as a tap on its notification when `opened`. */
  send(message: Readonly<Record<string, unknown>>, opened = false): void {
    this.sendFrame(opened ? { message, opened } : { message });
  }

  /** Sends messages in order, letting other requests run between batches, so a long list never stalls the host. */
  async sendAll(messages: readonly Readonly<Record<string, unknown>>[]): Promise<void> {
    for (let at = 0; at < messages.length && this.isOpen; at += FRAMES_PER_TURN) {
      if (at > 0) await yieldToEventLoop();
      for (const message of messages.slice(at, at + FRAMES_PER_TURN)) this.send(message);
    }
  }

  private sendFrame(frame: object): void {
    if (this.isOpen) this.socket.send(JSON.stringify(frame));
  }
}
