import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Hono } from 'hono';

/** The two files of the FFmpeg core the web app loads when it first prepares a video or picture. */
const CORE_FILES: Record<string, string> = {
  'ffmpeg-core.js': 'text/javascript',
  'ffmpeg-core.wasm': 'application/wasm',
};

const coreFolder = () => path.resolve(__dirname, '../node_modules/@ffmpeg/core/dist/umd');

/** Serves the FFmpeg core under /media-tool/, beside the web build (the web app's default media-tool address). */
export function serveMediaToolCore(app: Hono): void {
  app.get('/media-tool/:name', async (c) => {
    const name = c.req.param('name');
    const type = CORE_FILES[name];
    if (!type) return c.text('not found', 404);
    const bytes = await readFile(path.join(coreFolder(), name));
    return c.body(new Uint8Array(bytes), 200, { 'content-type': type, 'cache-control': 'max-age=86400' });
  });
}
