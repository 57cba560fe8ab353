import path from 'node:path';

import { startSandbox } from './server';

/** Command-line entry: `npm run sandbox` (or `npm start`, which builds the web app first). */
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8790);
  const speed = Number(process.env.SANDBOX_SPEED ?? 1);
  const webRoot = path.resolve(process.env.SANDBOX_WEB_ROOT ?? 'dist');
  const sandbox = await startSandbox({ port, host: process.env.SANDBOX_HOST ?? 'localhost', webRoot, speed });
  console.log(`PelMarox sandbox at ${sandbox.origin}/ (web app), REST at ${sandbox.origin}/api`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
