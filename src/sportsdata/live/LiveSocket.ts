import { DebugLog } from '../../core/http/debugLog';
import { LazyModule } from '../../core/lazy/LazyModule';
import type { SocketConnection, SocketConnector } from '../../platform/websocket/types';
import { buildStreamUrl } from './buildStreamUrl';
import type { decodeLiveFrame } from './decodeLiveFrame';
import { LiveFrameError } from './LiveFrameError';
import { LiveStreamClosed } from './LiveStreamClosed';

/*
 * The frame reader and its inflater are fetched with the first connection rather than being in the first screen's
 * scripts. The connection does not wait for them: frames that come first wait, in order, until the reader is there.
 */
const frameReader = new LazyModule(() => import('./decodeLiveFrame'));

/**
 * One connection attempt of a live stream client. Once the client closes it, its callbacks are dropped, so the
 * late events of a replaced connection reach nobody.
 */
export class LiveSocket {
  channel: SocketConnection | null = null;
  channels: string[] = [];
  closed = false;
  /** Between the connection's open and its end: a browser socket logs an error for every send outside it. */
  private listening = false;
  private onMessage: ((text: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private waiting: (Uint8Array | string)[] = [];

  constructor(private readonly connector: SocketConnector) {}

  /**
   * Connects and listens; completes once the connection is listening (true) or has failed (false; the failure is
   * reported).
   */
  open(
    url: string,
    token: string,
    onMessage: (text: string) => void,
    onError: (error: unknown) => void,
    channels: readonly string[],
  ): Promise<boolean> {
    this.closed = false;
    this.listening = false;
    if (channels.length > 0) this.channels.push(...channels);
    this.onMessage = onMessage;
    this.onError = onError;
    frameReader.load().then(
      () => this.readWaiting(),
      (error: unknown) => {
        this.waiting = [];
        if (!this.closed) this.onError?.(error);
      },
    );
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (opened = false) => {
        if (!settled) {
          settled = true;
          resolve(opened);
        }
      };
      try {
        this.channel = this.connector(buildStreamUrl(url, this.channels, token), {
          onOpen: () => {
            this.listening = true;
            settle(true);
          },
          onMessage: (data) => this.handleData(data),
          onError: (error) => {
            settle();
            this.onError?.(error);
          },
          onClose: () => {
            this.listening = false;
            settle();
            if (!this.closed) this.onError?.(new LiveStreamClosed());
          },
        });
      } catch (error) {
        settle();
        this.onError?.(error);
      }
    });
  }

  private handleData(data: Uint8Array | string): void {
    const reader = frameReader.loaded;
    if (!reader || this.waiting.length > 0) {
      this.waiting.push(data);
      return;
    }
    this.read(reader.decodeLiveFrame, data);
  }

  private readWaiting(): void {
    const reader = frameReader.loaded;
    if (!reader) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const data of waiting) this.read(reader.decodeLiveFrame, data);
  }

  private read(decode: typeof decodeLiveFrame, data: Uint8Array | string): void {
    let texts: string[];
    try {
      texts = decode(data, this.channels);
    } catch (error) {
      DebugLog.write(
        'wsMessage',
        `dropped a message: ${error instanceof LiveFrameError ? error.message : 'unreadable'}`,
      );
      return;
    }
    for (const text of texts) this.onMessage?.(text);
  }

  /** JSON-encodes the object and sends it; false when the connection is not open. A failed send is ignored. */
  send(object: unknown): boolean {
    if (!this.channel || !this.listening || this.closed) return false;
    try {
      this.channel.send(JSON.stringify(object));
    } catch {
      // The connection is going away; its end is reported through the close event.
    }
    return true;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.channels = [];
    this.waiting = [];
    this.onMessage = null;
    this.onError = null;
    try {
      this.channel?.close();
    } catch {
      // Closing a connection that never opened may throw on some platforms; it is gone either way.
    }
  }
}
