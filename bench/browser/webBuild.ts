import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../../scripts/build-web';
import type { BenchFigure } from '../harness';

export type WebBuild = { root: string; built: boolean; dispose(): void };

let shared: { root: string; dir: string } | null = null;

/**
 * The web build the browser cases load: BENCH_WEB_ROOT when it names one, else the build npm test makes
 * (scripts/build-web.ts, from a clear bundler cache) into a temporary folder. One build serves every case of a run;
 * it is removed when the run ends (`dispose` is kept for the callers, and does nothing more).
 */
export function webBuild(): WebBuild {
  const given = process.env.BENCH_WEB_ROOT;
  if (given) {
    const root = path.resolve(given);
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`BENCH_WEB_ROOT ${root} holds no index.html`);
    return { root, built: false, dispose: () => undefined };
  }
  if (shared === null) {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
    const root = path.join(dir, 'dist');
    console.log(`building the web app into ${root} …`);
    buildWeb(root, 'ignore');
    shared = { root, dir };
    process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  }
  return { root: shared.root, built: true, dispose: () => undefined };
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

/** The generated message modules of a web build: how many, their code raw and gzipped together, and per chunk. */
export type GeneratedCode = { modules: number; raw: number; gzipped: number; byChunk: Map<string, number> };

/**
 * Finds the generated message modules among every chunk's module definitions (their factories name their root in
 * the runtime's `roots` and define `getTypeUrl`) and measures their code as the bundle holds it.
 */
export function generatedMessageCode(root: string): GeneratedCode {
  const sources: string[] = [];
  const byChunk = new Map<string, number>();
  for (const file of filesUnder(root).filter((f) => f.endsWith('.js'))) {
    const factories: string[] = [];
    const context: Record<string, unknown> = {
      __d: (factory: unknown) => {
        if (typeof factory === 'function') factories.push(factory.toString());
      },
      __r: () => undefined,
    };
    context.globalThis = context.global = context.window = context.self = context;
    try {
      runInNewContext(readFileSync(file, 'utf8'), context, { filename: file });
    } catch {
      continue;
    }
    const generated = factories.filter((code) => code.includes('.roots.') && code.includes('getTypeUrl'));
    if (generated.length === 0) continue;
    sources.push(...generated);
    byChunk.set(
      path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ''),
      generated.reduce((n, c) => n + c.length, 0),
    );
  }
  const all = sources.join('\n');
  return {
    modules: sources.length,
    raw: Buffer.byteLength(all),
    gzipped: gzipSync(all, { level: 9 }).length,
    byChunk,
  };
}
