// The web build every script uses (npm start, npm test, the bench): `expo export` for the web, from a clear bundler
// cache, then the shared chunk moved out of the scripts index.html loads. Run: `tsx scripts/build-web.ts [OUT_DIR]`.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

/** Must match the name the app reads (src/platform/bundle/sharedChunk.web.ts, through asyncRequire.ts). */
const SHARED_CHUNK_META = 'pelmarox-shared-chunk';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/**
 * The export puts every module two or more page chunks share into one chunk and has index.html load it before the
 * first screen, which needs none of it. Its script tag becomes a meta tag naming it, and the app fetches it with
 * the first page chunk. A page without that script tag is returned as it is.
 */
export function deferSharedChunkScript(html: string): string {
  const found = [...html.matchAll(SHARED_CHUNK_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  const [tag, url] = found[0];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${url}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

export function buildWeb(outDir: string, output: 'inherit' | 'ignore' = 'inherit'): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', output, 'inherit'],
  });
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunkScript(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  buildWeb(path.resolve(process.argv[2] ?? 'dist'));
}
