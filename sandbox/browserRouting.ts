import type { APIResponse, BrowserContext } from '@playwright/test';
import WebSocket from 'ws';

export type RoutingHooks = {
  /** Sees each answer (with the address the page asked for) before the page gets it. */
  onResponse?(url: string, response: APIResponse): Promise<void> | void;
  /**
   * Hands on one message of the sandbox's socket; `deliver` sends it to the page. Without the hook every message is
   * delivered at once.
   */
  onServerMessage?(data: Buffer, isBinary: boolean, deliver: () => void): void;
};

/**
 * Sends a browser context's requests for the app's configured origin (HTTP and WebSocket) to a sandbox at another
 * origin, so that journeys and bench runs can each have their own sandbox while the web build keeps its one address.
 * Messages the page sends before the sandbox's socket is open wait for it.
 */
export async function routeAppToSandbox(
  context: BrowserContext,
  appOrigin: string,
  sandboxOrigin: string,
  hooks: RoutingHooks = {},
): Promise<void> {
  const appHost = new URL(appOrigin).host;
  await context.route(
    (url) => url.origin === appOrigin,
    async (route) => {
      try {
        const url = route.request().url();
        const response = await route.fetch({ url: url.replace(appOrigin, sandboxOrigin) });
        await hooks.onResponse?.(url, response);
        await route.fulfill({ response });
      } catch {
        // The run has ended and its sandbox is gone; the page's last requests go nowhere.
        await route.abort().catch(() => undefined);
      }
    },
  );
  await context.routeWebSocket(
    (url) => url.host === appHost,
    (ws) => {
      const server = new WebSocket(ws.url().replace(`ws://${appHost}`, sandboxOrigin.replace('http', 'ws')));
      const waiting: (string | Buffer)[] = [];
      server.on('open', () => {
        for (const message of waiting.splice(0)) server.send(message);
      });
      server.on('message', (data: Buffer, isBinary: boolean) => {
        const deliver = () => ws.send(isBinary ? data : data.toString());
        if (hooks.onServerMessage) hooks.onServerMessage(data, isBinary, deliver);
        else deliver();
      });
      server.on('close', () => ws.close());
      server.on('error', () => ws.close());
      ws.onMessage((message) => {
        if (server.readyState === WebSocket.OPEN) server.send(message);
        else waiting.push(message);
      });
      ws.onClose(() => server.close());
    },
  );
}
