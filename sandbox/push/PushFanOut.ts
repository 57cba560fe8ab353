import type { SportsWorld } from '../world';
import { basketballPushes, footballPushes, type PushDataMap } from './matchPushes';
import type { PushStreamSession } from './PushStreamSession';
import { yieldToEventLoop } from './yieldToEventLoop';

/** How often the connections are sent what happened (real time; the world's speed decides how much happens). */
export const PUSH_TICK_MS = 1_000;

/** Matches worked out before the event loop gets a turn. */
const MATCHES_PER_TURN = 50;

export type FollowedMatches = () => { football: ReadonlySet<number>; basketball: ReadonlySet<number> };

/** Whether the device of a push token is sent this match event (its user's event switches). */
export type WantsMatchPush = (token: string, message: PushDataMap) => boolean;

/**
 * The push host's ticks. Every tick works out once what the world's clock passed since the last tick, for the
 * matches followed at that moment, and sends it to every open connection. The work is split into turns so the
 * host keeps answering meanwhile; a tick that is still sending when the next one is due makes that one wait its
 * turn rather than pile up. A match followed later gets its events from then on, never those already past.
 */
export class PushFanOut {
  readonly sessions = new Set<PushStreamSession>();
  private lastAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly world: SportsWorld,
    private readonly followed: FollowedMatches,
    private readonly wants: WantsMatchPush = () => true,
    private readonly tickMs: number = PUSH_TICK_MS,
  ) {}

  add(session: PushStreamSession): void {
    if (this.sessions.size === 0) {
      this.lastAt = this.world.now();
      this.timer = setInterval(() => void this.tick(), this.tickMs);
    }
    this.sessions.add(session);
  }

  remove(session: PushStreamSession): void {
    this.sessions.delete(session);
    if (this.sessions.size === 0 && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Runs one tick unless one is running; resolves when this tick's frames are all handed to the sockets. */
  tick(): Promise<void> {
    if (!this.running) {
      this.running = this.send().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  private async send(): Promise<void> {
    const at = this.world.now();
    const from = this.lastAt;
    if (at <= from) return;
    this.lastAt = at;
    const messages = await this.pushesBetween(from, at);
    if (messages.length === 0) return;
    await Promise.all(
      [...this.sessions]
        .filter((s) => s.isOpen)
        .map((session) => session.sendAll(messages.filter((message) => this.wants(session.token, message)))),
    );
  }

  private async pushesBetween(from: number, to: number): Promise<PushDataMap[]> {
    const { football, basketball } = this.followed();
    const work: (() => PushDataMap[])[] = [];
    for (const id of football) {
      work.push(() => {
        const fixture = this.world.footballMatch(id);
        return fixture ? footballPushes(this.world, fixture, from, to) : [];
      });
    }
    for (const id of basketball) {
      work.push(() => {
        const fixture = this.world.basketballMatch(id);
        return fixture ? basketballPushes(this.world, fixture, from, to) : [];
      });
    }
    const messages: PushDataMap[] = [];
    for (let at = 0; at < work.length; at += MATCHES_PER_TURN) {
      if (at > 0) await yieldToEventLoop();
      for (const item of work.slice(at, at + MATCHES_PER_TURN)) messages.push(...item());
    }
    return messages;
  }
}
