import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { Hono } from 'hono';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Types a host compresses: scripts, data and text; pictures and fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.wasm', '.map', '.ttf', '.ico']);
/** Bodies too small to gain from compression go as they are. */
const MIN_COMPRESSED_BYTES = 1024;

/** Content-hashed names of the export: its bundles and chunks, and its assets (`name.<md5>.png`). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding a host would send for an Accept-Encoding header: brotli first, then gzip. */
export function pickEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** How long a response of the web build may be kept: hashed files for good, the rest checked on every use. */
export function cacheControlOf(relativePath: string): string {
  return HASHED_NAME.test(path.basename(relativePath)) ? IMMUTABLE : 'no-cache';
}

type Encoded = { mtimeMs: number; bodies: Partial<Record<Encoding, Buffer>> };

/**
 * Serves the web build at "/" as a real host would: scripts, data and text compressed (brotli or gzip, by what the
 * browser accepts; each file compressed once), content-hashed files cached as immutable and the rest revalidated.
 * Paths outside the build folder, and paths of no file, get the single-page entry.
 */
export function serveWebBuild(app: Hono, webRoot: string): void {
  const root = path.resolve(webRoot);
  const cache = new Map<string, Encoded>();

  const bodyOf = (file: string, encoding: Encoding): Buffer => {
    const mtimeMs = statSync(file).mtimeMs;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, bodies: { identity: readFileSync(file) } };
      cache.set(file, entry);
    }
    const plain = entry.bodies.identity as Buffer;
    entry.bodies[encoding] ??=
      encoding === 'br'
        ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : encoding === 'gzip'
          ? gzipSync(plain, { level: 9 })
          : plain;
    return entry.bodies[encoding] as Buffer;
  };

  app.get('*', (c) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('bad path', 400);
    }
    // Resolve inside the build folder only; anything else falls back to the single-page entry.
    const wanted = path.resolve(root, '.' + pathname);
    const inside = wanted === root || wanted.startsWith(root + path.sep);
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
    if (!existsSync(file)) return c.text('web build missing: run the web export first', 404);
    const ext = path.extname(file);
    const headers: Record<string, string> = {
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'cache-control': cacheControlOf(path.relative(root, file)),
    };
    let encoding: Encoding = 'identity';
    if (COMPRESSED.has(ext) && statSync(file).size >= MIN_COMPRESSED_BYTES) {
      encoding = pickEncoding(c.req.header('accept-encoding'));
      headers.vary = 'accept-encoding';
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
    }
    return c.body(new Uint8Array(bodyOf(file, encoding)), 200, headers);
  });
}
