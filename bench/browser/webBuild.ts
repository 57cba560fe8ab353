import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchFigure } from '../harness';

const REPO = path.resolve(__dirname, '..', '..');

export type WebBuild = { root: string; built: boolean; dispose(): void };

/**
 * The web build the browser cases load: BENCH_WEB_ROOT when it names one, else a fresh export into a temporary
 * folder (from a clear bundler cache, so no earlier build's settings linger), removed again by `dispose`.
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
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', root, '--clear'], {
    cwd: REPO,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { root, built: true, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** What the browser downloads as script: every .js file of the build, as served and as gzip would send it. */
export function bundleFigures(root: string): BenchFigure[] {
  const scripts = filesUnder(root).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`the web build at ${root} holds no script`);
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  const group = 'web build';
  return [
    { group, name: `JS bundles (${scripts.length} files), raw`, value: raw, unit: 'bytes' },
    { group, name: `JS bundles (${scripts.length} files), gzipped`, value: gzipped, unit: 'bytes' },
  ];
}
