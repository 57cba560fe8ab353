import { deflateSync } from 'node:zlib';

import type { WebSocket } from 'ws';

import type { SportsWorld } from '../world';
import { basketballChangeRecord, changeText, footballChangeRecord } from './liveChangeRecords';
import { basketballLiveWindow, footballLiveWindow } from './liveWindow';

export const FOOTBALL_CHANNEL = 'zqlivechange';
export const BASKETBALL_CHANNEL = 'lqlivechange';
const CHANNELS = [FOOTBALL_CHANNEL, BASKETBALL_CHANNEL] as const;
type Channel = (typeof CHANNELS)[number];

/** How often a connection is sent what changed (real time; the world's speed decides how much happens). */
export const STREAM_TICK_MS = 1_000;

function knownChannels(list: unknown): Set<Channel> {
  const out = new Set<Channel>();
  if (!Array.isArray(list)) return out;
  for (const key of list) if ((CHANNELS as readonly unknown[]).includes(key)) out.add(key as Channel);
  return out;
}

/**
 * One client of the stream: every tick, the records of the live matches that changed since the last frame it was
 * sent (all of them in its first frame), one zlib-compressed JSON frame with a change text per subscribed channel.
 * The client may change its channels with {"type":1,"channels":[…]}.
 */
export class LiveStreamSession {
  private channels: Set<Channel>;
  private readonly sent: Record<Channel, Map<number, string>> = {
    [FOOTBALL_CHANNEL]: new Map(),
    [BASKETBALL_CHANNEL]: new Map(),
  };
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly socket: WebSocket,
    private readonly world: SportsWorld,
    channels: readonly string[],
    tickMs: number = STREAM_TICK_MS,
  ) {
    this.channels = knownChannels(channels);
    socket.on('message', (data, isBinary) => this.onClientMessage(isBinary ? null : data.toString()));
    socket.on('close', () => clearInterval(this.timer));
    socket.on('error', () => clearInterval(this.timer));
    this.timer = setInterval(() => this.tick(), tickMs);
    this.tick();
  }

  private onClientMessage(text: string | null): void {
    if (text === null) return;
    try {
      const message = JSON.parse(text) as { type?: unknown; channels?: unknown };
      if (message.type === 1) this.channels = knownChannels(message.channels);
    } catch {
      // Not a subscription message; ignored as the host ignores anything else.
    }
  }

  private changed(channel: Channel, at: number): string[] {
    const last = this.sent[channel];
    const records: string[] = [];
    const note = (id: number, record: string) => {
      if (last.get(id) === record) return;
      last.set(id, record);
      records.push(record);
    };
    if (channel === FOOTBALL_CHANNEL) {
      for (const f of footballLiveWindow(this.world)) note(f.id, footballChangeRecord(this.world, f, at));
    } else {
      for (const f of basketballLiveWindow(this.world)) note(f.id, basketballChangeRecord(this.world, f, at));
    }
    return records;
  }

  tick(): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    const at = this.world.now();
    const frame: Record<string, string> = {};
    for (const channel of this.channels) {
      const records = this.changed(channel, at);
      if (records.length > 0) frame[channel] = changeText(records, at);
    }
    if (Object.keys(frame).length === 0) return;
    this.socket.send(deflateSync(Buffer.from(JSON.stringify(frame), 'utf8')), { binary: true });
  }
}
