import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { WebSocket } from 'ws';

import { fail, ok } from './api/envelope';
import { wait } from './api/failures';
import type { SandboxContext } from './context';
import { isSandboxOnlyPath } from './sandboxOnlyPath';

/**
 * Faults by hand: switches that make the sandbox's own hosts answer slowly, fail or drop the connection, for the
 * requests whose path starts with a given prefix, so a person can walk the app's error paths in a browser. They are
 * set through the sandbox-only endpoints below (test mode, this machine only) and hold until cleared or until
 * their count of requests is used up.
 */

export type FaultMode = 'slow' | 'fail' | 'drop';

export type Fault = {
  id: number;
  /** The start of the paths it hits, as the browser asks for them ("/api/v1/api/community/", "/sports/"). */
  path: string;
  mode: FaultMode;
  /** slow: how long each answer waits. */
  ms: number;
  /** fail: the HTTP status of the answer (its envelope carries the same code). */
  status: number;
  /** How many more requests it hits; null until cleared. */
  remaining: number | null;
};

const MAX_DELAY_MS = 60_000;
const MAX_FAULTS = 50;

export class FaultSwitches {
  private static readonly switches = new WeakMap<SandboxContext, FaultSwitches>();
  private faults: Fault[] = [];
  private nextId = 1;
  private readonly listeners = new Set<(fault: Fault) => void>();

  static of(ctx: SandboxContext): FaultSwitches {
    let made = FaultSwitches.switches.get(ctx);
    if (!made) FaultSwitches.switches.set(ctx, (made = new FaultSwitches()));
    return made;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  add(fault: Omit<Fault, 'id'>): Fault | null {
    if (this.faults.length >= MAX_FAULTS) return null;
    const made = { ...fault, id: this.nextId++ };
    this.faults.push(made);
    for (const listener of this.listeners) listener(made);
    return made;
  }

  /** Called with each switch as it is set: long-lived connections (the streams) are hit by it as they stand. */
  onAdd(listener: (fault: Fault) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first switch that hits this path, its count taken down by one. */
  take(path: string): Fault | null {
    const fault = this.faults.find((f) => path.startsWith(f.path));
    if (!fault) return null;
    if (fault.remaining !== null && --fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/** A fault from a request body, or the reason it is not one. */
export function readFault(body: unknown): Omit<Fault, 'id'> | { refused: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { refused: 'Expected an object' };
  const { path, mode, ms, status, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/') || path.length > 300) {
    return { refused: 'path: the start of the paths to hit, such as "/api/v1/api/community/"' };
  }
  if (isSandboxOnlyPath(path)) return { refused: 'path: the sandbox-only endpoints stay up' };
  if (mode !== 'slow' && mode !== 'fail' && mode !== 'drop') return { refused: 'mode: slow, fail or drop' };
  const delay = ms === undefined ? 3_000 : ms;
  if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
    return { refused: `ms: a whole number of milliseconds up to ${MAX_DELAY_MS}` };
  }
  const code = status === undefined ? 503 : status;
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 400 || code > 599) {
    return { refused: 'status: an HTTP error status from 400 to 599' };
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return { refused: 'times: a positive whole number of requests' };
  }
  return { path, mode, ms: delay, status: code, remaining: times === undefined ? null : times };
}

type NodeBindings = { incoming?: IncomingMessage };

/** Applies the switches to every request they hit; the rest go on untouched. */
export function faultMiddleware(ctx: SandboxContext): MiddlewareHandler {
  return async (c, next) => {
    if (isSandboxOnlyPath(c.req.path)) return next();
    const fault = FaultSwitches.of(ctx).take(c.req.path);
    if (!fault) return next();
    if (fault.mode === 'drop') {
      (c.env as NodeBindings | undefined)?.incoming?.socket.destroy();
      return new Response(null, { status: 204 });
    }
    if (fault.mode === 'fail') {
      return c.json(fail(fault.status, 'The service is not available right now'), fault.status as 503);
    }
    await wait(fault.ms, c.req.raw.signal);
    return next();
  };
}

/**
 * The switches over a WebSocket's opening request (the live and push streams): a drop cuts it, a fail answers its
 * status instead of the upgrade, a slow one holds it. Resolves whether the upgrade may go on.
 */
export async function admitUpgrade(ctx: SandboxContext, path: string, socket: Duplex): Promise<boolean> {
  if (isSandboxOnlyPath(path)) return true;
  const fault = FaultSwitches.of(ctx).take(path);
  if (!fault) return true;
  if (fault.mode === 'drop') {
    socket.destroy();
    return false;
  }
  if (fault.mode === 'fail') {
    const reason = STATUS_CODES[fault.status] ?? 'Error';
    socket.end(`HTTP/1.1 ${fault.status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    return false;
  }
  await new Promise((resolve) => setTimeout(resolve, fault.ms));
  return !socket.destroyed;
}

/**
 * A stream already open when a drop or fail switch over its path is set is hit by it there and then: a drop cuts
 * the connection without a closing frame, a fail closes it as the server going away would. Each stream it ends
 * counts as one request. Answers the call that stops watching.
 */
export function endOpenStreamsOnFault(ctx: SandboxContext, open: ReadonlyMap<WebSocket, string>): () => void {
  const switches = FaultSwitches.of(ctx);
  return switches.onAdd((fault) => {
    if (fault.mode === 'slow') return;
    for (const [socket, path] of open) {
      if (!path.startsWith(fault.path)) continue;
      const hit = switches.take(path);
      if (hit?.mode === 'drop') socket.terminate();
      else if (hit?.mode === 'fail') socket.close(1011, 'The service is not available right now');
    }
  });
}

/** The switches' endpoints, under the API host's sandbox-only paths. */
export function registerFaultSwitches(app: Hono, ctx: SandboxContext): void {
  const switches = () => FaultSwitches.of(ctx);
  app.get('/sandbox/faults', (c) => c.json(ok(switches().list())));
  app.post('/sandbox/faults', async (c: Context) => {
    const read = readFault(await c.req.json().catch(() => null));
    if ('refused' in read) return c.json(fail(400, read.refused));
    const made = switches().add(read);
    return c.json(made ? ok(made) : fail(400, `At most ${MAX_FAULTS} switches at once`));
  });
  app.delete('/sandbox/faults', (c) => {
    switches().clear();
    return c.json(ok(null));
  });
}
