import { Hono } from 'hono';

import type { SandboxContext } from '../context';

/** The static image hosts, mounted at /static/football and /static/basketball. */
const parts: ((app: Hono, ctx: SandboxContext) => void)[] = [];

export function createStaticHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  for (const register of parts) register(app, ctx);
  app.all('*', (c) => c.text('not found', 404));
  return app;
}
