import { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { registerBadges } from './badges';

/** The static image hosts, mounted at /static/football and /static/basketball. */
const parts: ((app: Hono, ctx: SandboxContext) => void)[] = [registerBadges];

export function createStaticHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  for (const register of parts) register(app, ctx);
  app.all('*', (c) => c.text('not found', 404));
  return app;
}
