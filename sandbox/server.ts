import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { WebSocketServer, type WebSocket } from 'ws';

import { createAnimationHost } from './anim';
import { appOriginsOf } from './appOrigins';
import { admitUpgrade, endOpenStreamsOnFault, faultMiddleware } from './faults';
import { createH5Host, registerInvitePage } from './h5';
import { createLegalDocumentsHost } from './h5/legalDocuments';
import { createApiHost } from './api';
import type { SandboxContext } from './context';
import { streamHandler } from './live';
import { createOssHost } from './oss';
import { createPushHost, PUSH_STREAM_PATH, pushStreamHandler } from './push';
import { createSportsHost } from './sports';
import { createStaticHost } from './static';
import { MAX_UPLOAD_REQUEST_BYTES, UPLOAD_REQUEST_PATH } from './api/uploads';
import { serveMediaToolCore } from './mediaToolCore';
import { isSandboxOnlyPath } from './sandboxOnlyPath';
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
  /**
   * Whether the sandbox-only endpoints (mailbox, broadcast sender, failure switches, test answers) are open, to
   * loopback callers only. Off, each code the sandbox mails is printed to its console instead. Defaults to the
   * SANDBOX_TEST_MODE variable being "1": the jest set-up and the browser tests' server set it, `npm start` not.
   */
  testMode?: boolean;
  /** Where mailed codes go when test mode is off; the console unless given. */
  mailCatcher?: (to: string, text: string) => void;
  /** Origins besides the sandbox's own whose pages may call it (the Expo dev server's by default). */
  appOrigins?: readonly string[];
};

export type RunningSandbox = {
  origin: string;
  port: number;
  ctx: SandboxContext;
  close(): Promise<void>;
};

/** The Expo dev server's origins: the app run with `expo start --web` calls the sandbox from there. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'] as const;

/** Request bodies past this size are refused: the largest the app sends (a settings save, a follow list) is far less. */
export const MAX_BODY_BYTES = 1024 * 1024;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The REST host's requests that carry a body of another kind than JSON: the file uploads' multipart forms. */
const JSON_BODY_EXEMPT = UPLOAD_REQUEST_PATH;

/** "application/json", with or without parameters such as the charset. */
function isJsonType(type: string | undefined): boolean {
  return /^application\/json\s*(?:;|$)/i.test(type ?? '');
}

function hasBody(c: Context): boolean {
  const length = c.req.header('content-length');
  return (length !== undefined && length !== '0') || c.req.header('transfer-encoding') !== undefined;
}

export function createSandboxApp(ctx: SandboxContext, webRoot?: string): Hono {
  const app = new Hono();
  // Only the app's own pages may read the sandbox's answers from another origin, as with the real servers.
  app.use(
    '*',
    cors({
      origin: (origin) => (appOriginsOf(ctx).has(origin) ? origin : null),
      credentials: true,
      exposeHeaders: ['*'],
    }),
  );
  const tooLarge = (c: Context) => c.json({ code: 413, msg: 'The request body is too large', data: null }, 413);
  const requestLimit = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge });
  // File uploads carry up to a video part each; every other request stays under the small limit.
  const uploadLimit = bodyLimit({ maxSize: MAX_UPLOAD_REQUEST_BYTES, onError: tooLarge });
  app.use('*', (c, next) => (UPLOAD_REQUEST_PATH.test(c.req.path) ? uploadLimit(c, next) : requestLimit(c, next)));
  // The sandbox-only endpoints exist for tests on this machine: elsewhere, or outside test mode, there is nothing.
  app.use('*', async (c, next) => {
    if (isSandboxOnlyPath(c.req.path) && !(ctx.testMode && isLoopback(c))) {
      return c.json({ code: 404, msg: `no such endpoint: ${c.req.path}`, data: null }, 404);
    }
    return next();
  });
  // A JSON body must say it is one: a page elsewhere can send "text/plain" without asking first, JSON it cannot.
  app.use('/api/*', async (c, next) => {
    const exempt = isSandboxOnlyPath(c.req.path) || JSON_BODY_EXEMPT.test(c.req.path);
    if (!exempt && hasBody(c) && !isJsonType(c.req.header('content-type'))) {
      return c.json({ code: 415, msg: 'The request body must be JSON', data: null }, 415);
    }
    return next();
  });
  app.use('*', faultMiddleware(ctx));
  app.route('/api', createApiHost(ctx));
  app.route('/sports', createSportsHost(ctx));
  app.route('/static', createStaticHost(ctx));
  app.route('/oss', createOssHost(ctx));
  app.route('/anim', createAnimationHost(ctx));
  app.route('/push', createPushHost(ctx));
  app.route('/h5', createH5Host(ctx));
  registerInvitePage(app, ctx);
  app.route('/about', createLegalDocumentsHost(ctx));
  serveMediaToolCore(app);
  if (webRoot !== undefined) serveWebBuild(app, webRoot);
  return app;
}

function isLoopback(c: Context): boolean {
  try {
    return LOOPBACK.has(getConnInfo(c).remote.address ?? '');
  } catch {
    // Not served over a Node socket (an in-process fetch): nothing says where it came from.
    return false;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? process.env.SANDBOX_TEST_MODE === '1';
  const ctx: SandboxContext = {
    origin: '',
    speed: options.speed ?? 1,
    now: options.now ?? (() => Date.now()),
    testMode,
    appOrigins: options.appOrigins ?? DEV_SERVER_ORIGINS,
    mail: testMode
      ? () => undefined
      : (options.mailCatcher ?? ((to, text) => console.log(`[sandbox mail] to ${to}: ${text}`))),
  };
  const app = createSandboxApp(ctx, options.webRoot);
  const server = await new Promise<Server>((resolve) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(s as Server));
  });
  const port = (server.address() as AddressInfo).port;
  ctx.origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;

  // The app sends the stream hosts only small subscription messages.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  // The open streams and the paths they were opened on, for the fault switches.
  const streams = new Map<WebSocket, string>();
  const stopFaults = endOpenStreamsOnFault(ctx, streams);
  server.on('upgrade', (request: IncomingMessage, socket, head) => {
    const url = new URL(request.url ?? '/', ctx.origin);
    const handler =
      url.pathname === '/live/stream' ? streamHandler() : url.pathname === PUSH_STREAM_PATH ? pushStreamHandler : null;
    if (!handler) {
      socket.destroy();
      return;
    }
    void admitUpgrade(ctx, url.pathname, socket).then((admitted) => {
      if (!admitted) return;
      wss.handleUpgrade(request, socket, head, (ws) => {
        streams.set(ws, url.pathname);
        ws.on('close', () => streams.delete(ws));
        handler(ws, request, ctx);
      });
    });
  });

  return {
    origin: ctx.origin,
    port,
    ctx,
    close: () =>
      new Promise<void>((resolve) => {
        stopFaults();
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
