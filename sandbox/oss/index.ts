import { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { registerBackupList } from './backupList';

/** The object-storage host that keeps the backup host list, mounted at /oss. */
const parts: ((app: Hono, ctx: SandboxContext) => void)[] = [registerBackupList];

export function createOssHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  for (const register of parts) register(app, ctx);
  app.all('*', (c) => c.text('not found', 404));
  return app;
}
