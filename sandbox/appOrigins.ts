import type { SandboxContext } from './context';

/** The origins of the app's own pages: the sandbox under each loopback name, and the given ones (the dev server). */
export function appOriginsOf(ctx: SandboxContext): Set<string> {
  const port = new URL(ctx.origin).port;
  return new Set([
    ctx.origin,
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
    `http://[::1]:${port}`,
    ...ctx.appOrigins,
  ]);
}
