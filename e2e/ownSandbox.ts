import path from 'node:path';

import { test as base, type BrowserContext } from '@playwright/test';

import { routeAppToSandbox } from '../sandbox/browserRouting';
import { DEV_SERVER_ORIGINS, startSandbox, type RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN } from './sceneSandbox';

export { expect } from '@playwright/test';

/**
 * Journeys whose checks read the community's shared state (the order of the feed, a post's likes, the seeded
 * posts at the top) each run against a sandbox of their own, seeded afresh and on the real clock, so that what
 * other journeys publish, like or follow in the same run cannot move them. The page's context and `request` go
 * to it; a journey that opens a context of its own routes it with `routeToSandbox`.
 */
export const test = base.extend<{
  sandbox: RunningSandbox;
  routeToSandbox: (context: BrowserContext) => Promise<void>;
}>({
  // Playwright reads a fixture's dependencies from its first argument's pattern: this one has none.
  // eslint-disable-next-line no-empty-pattern
  sandbox: async ({}, provide) => {
    const sandbox = await startSandbox({
      // The sandbox-only endpoints the journeys call (mailbox, follows, pushes) answer only in test mode.
      testMode: true,
      speed: Number(process.env.SANDBOX_SPEED ?? 1),
      webRoot: path.resolve(process.env.SANDBOX_WEB_ROOT ?? 'dist'),
      appOrigins: [APP_ORIGIN, ...DEV_SERVER_ORIGINS],
    });
    // The addresses it writes into what it serves (media, avatars, links) are the app's configured one, which the
    // routed context brings here: the app takes only its own host's media as its own.
    sandbox.ctx.origin = APP_ORIGIN;
    await provide(sandbox);
    await sandbox.close();
  },
  routeToSandbox: async ({ sandbox }, provide) => {
    await provide((context) => routeAppToSandbox(context, APP_ORIGIN, sandbox.origin));
  },
  context: async ({ context, routeToSandbox }, provide) => {
    await routeToSandbox(context);
    await provide(context);
  },
  request: async ({ playwright, sandbox }, provide) => {
    const request = await playwright.request.newContext({ baseURL: sandbox.origin });
    await provide(request);
    await request.dispose();
  },
});
