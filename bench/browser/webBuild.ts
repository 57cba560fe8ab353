import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../../scripts/build-web';
import type { BenchFigure } from '../harness';

export type WebBuild = { root: string; built: boolean; dispose(): void };

/**
 * The web build the browser cases load: BENCH_WEB_ROOT when it names one, else the build npm test makes
 * (scripts/build-web.ts, from a clear bundler cache) into a temporary folder, removed again by `dispose`.
 */
export function webBuild(): WebBuild {
  const given = process.env.BENCH_WEB_ROOT;
  if (given) {
    const root = path.resolve(given);
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`BENCH_WEB_ROOT ${root} holds no index.html`);
    return { root, built: false, dispose: () => undefined };
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const root = path.join(dir, 'dist');
  console.log(`building the web app into ${root} …`);
  buildWeb(root, 'ignore');
  return { root, built: true, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * What the browser downloads as script: the scripts the page loads before anything shows (those index.html names),
 * and every chunk the app fetches later, each as gzip would send it.
 */
export function bundleFigures(root: string): BenchFigure[] {
  const scripts = filesUnder(root).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`the web build at ${root} holds no script`);
  const page = readFileSync(path.join(root, 'index.html'), 'utf8');
  const initial = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(root, m[1].replace(/^\//, ''))),
  );
  if (initial.size === 0) throw new Error(`the web build's index.html at ${root} loads no script`);
  const sizes = scripts.map((file) => {
    const bytes = readFileSync(file);
    return { file, raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
  });
  const sum = (list: typeof sizes, key: 'raw' | 'gzipped') => list.reduce((total, s) => total + s[key], 0);
  const first = sizes.filter((s) => initial.has(s.file));
  const chunks = sizes.filter((s) => !initial.has(s.file)).sort((a, b) => b.gzipped - a.gzipped);
  const group = 'web build';
  // A chunk's name without its content hash: what the route table or the tab list loads.
  const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
  return [
    { group, name: `scripts index.html loads (${first.length} files), raw`, value: sum(first, 'raw'), unit: 'bytes' },
    {
      group,
      name: `scripts index.html loads (${first.length} files), gzipped`,
      value: sum(first, 'gzipped'),
      unit: 'bytes',
    },
    { group, name: `all JS (${sizes.length} files), gzipped`, value: sum(sizes, 'gzipped'), unit: 'bytes' },
    ...chunks.map((c) => ({
      group: 'web build chunks',
      name: `${chunkName(c.file)}, gzipped`,
      value: c.gzipped,
      unit: 'bytes',
    })),
  ];
}
