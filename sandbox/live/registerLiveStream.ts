import type { IncomingMessage } from 'node:http';

import type { Hono } from 'hono';
import type { WebSocket } from 'ws';

import type { SandboxContext } from '../context';
import { SportsWorld } from '../world';
import { setStreamHandler } from './index';
import { basketballChangeRecord, changeText, footballChangeRecord } from './liveChangeRecords';
import { LiveStreamSession } from './LiveStreamSession';
import { streamSecret, verifyStreamToken } from './streamToken';

const TEXT = 'text/plain; charset=utf-8';

/** The live stream's connections: a valid token opens a session over the sandbox's world, anything else is refused. */
export function liveStreamHandler(socket: WebSocket, request: IncomingMessage, ctx: SandboxContext): void {
  const url = new URL(request.url ?? '/', 'http://sandbox');
  const token = url.searchParams.get('token') ?? '';
  // The token was built on the app's own clock: the real one, or the simulated one where a journey set the page's
  // clock to it (a game hours away), whose tokens the real clock would take for ones of a far future.
  const world = SportsWorld.of(ctx);
  const validAt = (now: number) => verifyStreamToken(token, streamSecret(), now);
  if (!validAt(Date.now()) && !validAt(world.now())) {
    socket.close(1008, 'bad token');
    return;
  }
  const channels = (url.searchParams.get('channels') ?? '').split(',').filter((c) => c !== '');
  new LiveStreamSession(socket, world, channels);
}

/**
 * The catch-up files of the sports-data host (what a client that lost its stream reads before reconnecting: the
 * records of every match of the last hours) and the stream itself, over the same world.
 */
export function registerLiveStream(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  setStreamHandler(liveStreamHandler);
  app.get('/phone/livechange.txt', (c) => {
    const at = world.now();
    const records = world.footballAround(3 * 3_600_000, 0).map((f) => footballChangeRecord(world, f, at));
    return c.body(changeText(records, at), 200, { 'content-type': TEXT });
  });
  app.get('/phone/lqscore/lqlivechange.txt', (c) => {
    const at = world.now();
    const records = world.basketballAround(3 * 3_600_000, 0).map((f) => basketballChangeRecord(world, f, at));
    return c.body(changeText(records, at), 200, { 'content-type': TEXT });
  });
}
