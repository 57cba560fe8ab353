import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { WebSocketServer } from 'ws';

import { createAnimationHost } from './anim';
import { createApiHost } from './api';
import type { SandboxContext } from './context';
import { streamHandler } from './live';
import { createOssHost } from './oss';
import { createPushHost, PUSH_STREAM_PATH, pushStreamHandler } from './push';
import { createSportsHost } from './sports';
import { createStaticHost } from './static';
import { serveWebBuild } from './webBuild';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/"; nothing is served there when absent. */
  webRoot?: string;
  speed?: number;
  /** Fixed clock for tests; real time when absent. */
  now?: () => number;
};

export type RunningSandbox = {
  origin: string;
  port: number;
  ctx: SandboxContext;
  close(): Promise<void>;
};

export function createSandboxApp(ctx: SandboxContext, webRoot?: string): Hono {
  const app = new Hono();
  // The Expo dev server runs on another origin, so every host answers cross-origin requests.
  app.use('*', cors({ origin: (o) => o, credentials: true, exposeHeaders: ['*'] }));
  app.route('/api', createApiHost(ctx));
  app.route('/sports', createSportsHost(ctx));
  app.route('/static', createStaticHost(ctx));
  app.route('/oss', createOssHost(ctx));
  app.route('/anim', createAnimationHost(ctx));
  app.route('/push', createPushHost(ctx));
  if (webRoot !== undefined) serveWebBuild(app, webRoot);
  return app;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const ctx: SandboxContext = {
    origin: '',
    speed: options.speed ?? 1,
    now: options.now ?? (() => Date.now()),
  };
  const app = createSandboxApp(ctx, options.webRoot);
  const server = await new Promise<Server>((resolve) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(s as Server));
  });
  const port = (server.address() as AddressInfo).port;
  ctx.origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket, head) => {
    const url = new URL(request.url ?? '/', ctx.origin);
    const handler =
      url.pathname === '/live/stream' ? streamHandler() : url.pathname === PUSH_STREAM_PATH ? pushStreamHandler : null;
    if (!handler) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => handler(ws, request, ctx));
  });

  return {
    origin: ctx.origin,
    port,
    ctx,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
