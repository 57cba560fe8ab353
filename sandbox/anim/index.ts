import { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { registerAnimationPages } from './animationPages';

/** The goal-animation and live-animation host, mounted at /anim. */
const parts: ((app: Hono, ctx: SandboxContext) => void)[] = [registerAnimationPages];

export function createAnimationHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  for (const register of parts) register(app, ctx);
  app.all('*', (c) => c.text('not found', 404));
  return app;
}
