/*
 * Starts a sandbox on a throwaway build folder and checks, over real HTTP, the encoding, cache
 * lifetime and fallback page a browser would get. Those requests share one server and three files,
 * written before the first test and removed after the last. Two tables at the end call
 * pickEncoding and cacheControlOf directly, for headers and names that need no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from './server';
import { cacheControlOf, pickEncoding } from './webBuild';

/**
 * 4016 characters, nearly all one letter: above the 1024 bytes from which bodies are compressed,
 * and repetitive enough to shrink far below a tenth.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const BUNDLE = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/icon.0123456789abcdef0123456789abcdef.png';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET whose body comes as sent: fetch would undo the encoding this test is about. */
function get(origin: string, pathname: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${pathname}`, {
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes, not text: a compressed body would not survive string decoding.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build as the sandbox serves it', () => {
  let dir: string;
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    for (const [file, body] of [
      ['index.html', `<html><script src="/${BUNDLE}"></script>${' '.repeat(2000)}</html>`],
      [BUNDLE, SCRIPT],
      [PICTURE, 'not really a picture'.repeat(100)],
    ] as const) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), body);
    }
    sandbox = await startSandbox({ webRoot: dir });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Brotli wins over gzip whatever their order in the header, and q=0 refuses it. Without a header
  // the script goes out plain, with no content-encoding.
  test.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: undefined, encoding: undefined, decode: (b: Buffer) => b },
  ])('a script asked with "$accept" comes $encoding and reads the same', async ({ accept, encoding, decode }) => {
    const answer = await get(sandbox.origin, `/${BUNDLE}`, accept);
    // Vary is expected on the plain answer too, so that a shared cache keeps it apart from the
    // compressed ones.
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      200,
      encoding,
      expect.stringMatching(/accept-encoding/i),
    ]);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  test('hashed files are kept for good; the page, and paths of no file, are checked again', async () => {
    const bundle = await get(sandbox.origin, `/${BUNDLE}`, 'gzip');
    // No such file exists, so index.html is served, and the cache rule follows that file's name
    // rather than the requested path. Its 2000 spaces take it past the compression threshold; a
    // shorter page would come plain and gunzipSync would throw.
    const page = await get(sandbox.origin, '/matches/today', 'gzip');
    const picture = await get(sandbox.origin, `/${PICTURE}`, 'gzip');
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect([page.headers['cache-control'], page.headers['content-type']]).toEqual([
      'no-cache',
      'text/html; charset=utf-8',
    ]);
    expect(gunzipSync(page.body).toString()).toContain(BUNDLE);
    // Pictures are compressed already: sent as they are, still kept for good.
    expect([picture.headers['content-encoding'], picture.headers['cache-control']]).toEqual([
      undefined,
      'public, max-age=31536000, immutable',
    ]);
  });

  test('a path that climbs out of the build folder gets the page, not the file', async () => {
    const answer = await get(sandbox.origin, '/%2e%2e/%2e%2e/etc/passwd');
    // The fallback answers 200, so the status alone cannot tell the page from a served file.
    expect([answer.status, answer.body.toString()]).toEqual([200, expect.stringContaining('<html>')]);
  });

  // In the second row br has no entry of its own and takes the 0 of *, while gzip keeps its 0.5.
  test.each([
    { accept: 'br', encoding: 'br' },
    { accept: 'gzip;q=0.5, *;q=0', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'identity', encoding: 'identity' },
    { accept: '', encoding: 'identity' },
  ])('Accept-Encoding "$accept" picks $encoding', ({ accept, encoding }) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });

  test.each([
    { file: BUNDLE, cache: 'public, max-age=31536000, immutable' },
    { file: 'index.html', cache: 'no-cache' },
    { file: 'favicon.ico', cache: 'no-cache' },
  ])('$file: $cache', ({ file, cache }) => {
    expect(cacheControlOf(file)).toBe(cache);
  });
});
