import { deflate } from 'pako';

import type { SocketConnector, SocketEvents } from '../../../platform/websocket/types';

/** One connection the client opened, driven by the test. */
export class FakeConnection {
  readonly sent: string[] = [];
  closedByClient = false;

  constructor(
    readonly url: string,
    private readonly events: SocketEvents,
  ) {}

  get query(): URLSearchParams {
    return new URL(this.url).searchParams;
  }

  open(): void {
    this.events.onOpen();
  }

  /** A frame as the stream host sends it: zlib-compressed JSON, one change text per channel key. */
  frame(members: Record<string, unknown>): void {
    this.events.onMessage(deflate(JSON.stringify(members)));
  }

  raw(data: Uint8Array | string): void {
    this.events.onMessage(data);
  }

  fail(error: unknown = new Error('connection refused')): void {
    this.events.onError(error);
  }

  /** The server ends the stream. */
  end(): void {
    this.events.onClose(1000, '');
  }
}

/** A connector whose connections the test opens, feeds and breaks by hand. */
export class FakeSocketConnector {
  readonly connections: FakeConnection[] = [];

  readonly connect: SocketConnector = (url, events) => {
    const connection = new FakeConnection(url, events);
    this.connections.push(connection);
    return {
      send: (text) => connection.sent.push(text),
      close: () => {
        connection.closedByClient = true;
      },
    };
  };

  get last(): FakeConnection {
    const connection = this.connections[this.connections.length - 1];
    if (!connection) throw new Error('no connection was opened');
    return connection;
  }
}
