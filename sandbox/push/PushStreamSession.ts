import { randomUUID } from 'node:crypto';

import type { WebSocket } from 'ws';

import type { SportsWorld } from '../world';
import { basketballPushes, footballPushes, type PushDataMap } from './matchPushes';

/** How often a connection is sent what happened (real time; the world's speed decides how much happens). */
export const PUSH_TICK_MS = 1_000;

export type FollowedMatches = () => { football: ReadonlySet<number>; basketball: ReadonlySet<number> };

/**
 * One device connected to the push host. It is handed a registration token first; then, every tick, the events
 * that the world's clock passed since the last tick, of the matches followed at that moment, each as one frame
 * {"message": data map}. A match followed later gets its events from then on, never those already past.
 */
export class PushStreamSession {
  readonly token = `sandbox-push-${randomUUID()}`;
  private lastAt: number;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly socket: WebSocket,
    private readonly world: SportsWorld,
    private readonly followed: FollowedMatches,
    tickMs: number = PUSH_TICK_MS,
  ) {
    this.lastAt = world.now();
    socket.on('close', () => clearInterval(this.timer));
    socket.on('error', () => clearInterval(this.timer));
    this.timer = setInterval(() => this.tick(), tickMs);
    this.sendFrame({ token: this.token });
  }

  get isOpen(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  /** Sends one message now, as a tap on its notification when `opened`. */
  send(message: Readonly<Record<string, unknown>>, opened = false): void {
    this.sendFrame(opened ? { message, opened } : { message });
  }

  tick(): void {
    const at = this.world.now();
    const from = this.lastAt;
    if (at <= from) return;
    this.lastAt = at;
    if (!this.isOpen) return;
    const { football, basketball } = this.followed();
    const messages: PushDataMap[] = [];
    for (const id of football) {
      const fixture = this.world.footballMatch(id);
      if (fixture) messages.push(...footballPushes(this.world, fixture, from, at));
    }
    for (const id of basketball) {
      const fixture = this.world.basketballMatch(id);
      if (fixture) messages.push(...basketballPushes(this.world, fixture, from, at));
    }
    for (const message of messages) this.send(message);
  }

  private sendFrame(frame: object): void {
    if (this.isOpen) this.socket.send(JSON.stringify(frame));
  }
}
